import { isAction, type Middleware, type Reducer, type Store } from 'redux';
import * as v from 'valibot';

import { examSchema } from './exams/schema';
import { lessonsSchema } from './lessons/slice';
import { storage } from './platform/storage';
import type { RootState } from './rootReducer';
import { translatorSchema } from './screens/translator/slice';
import { actionTypes } from './state/actionTypes';
import { appSchema } from './state/appSlice';

type SliceName = keyof RootState;

interface StoredSlice<State> {
  schema: v.GenericSchema<unknown, State>;
  /** Fields that describe a request, which does not outlive the run that made it. */
  atStart?: Partial<State>;
  /** Tables by exam: a change to one entry says nothing about the others. */
  tables?: (keyof State)[];
  /** The action after which whatever was stored no longer counts. */
  clearedBy?: string;
}

const SLICES: { [Name in SliceName]: StoredSlice<RootState[Name]> } = {
  app: { schema: appSchema, atStart: { isLoading: false } },
  lessons: { schema: lessonsSchema, clearedBy: actionTypes.CLEAR_PROGRESS },
  exam: {
    schema: examSchema,
    tables: ['userAnswers', 'statistics'],
    clearedBy: actionTypes.EXAM_CLEAR_PROGRESS,
  },
  translator: { schema: translatorSchema, atStart: { isTranslating: false } },
};

const REHYDRATE = 'REHYDRATE';

function parse<State>({ schema, atStart }: StoredSlice<State>, text: string | null): State | undefined {
  try {
    return { ...v.parse(schema, JSON.parse(text ?? '')), ...atStart };
  } catch {
    return undefined;
  }
}

/** What the user changed while the slice was still being read wins over what was stored. */
function merge<State extends object>(
  { tables }: StoredSlice<State>,
  initial: State,
  current: State,
  stored: State,
) {
  const merged = { ...stored };
  for (const field of Object.keys(current) as (keyof State)[]) {
    if (current[field] === initial[field]) continue;
    merged[field] = tables?.includes(field) ? { ...stored[field], ...current[field] } : current[field];
  }
  return merged;
}

/** Keeps one slice under its own key. Nothing is written until what was stored there is known. */
function keepSlice<Name extends SliceName>(name: Name, store: Store<RootState>) {
  const slice: StoredSlice<RootState[Name]> = SLICES[name];
  const key = `parlavo.${name}`;
  const current = () => store.getState()[name];
  const initial = current();
  let saved: RootState[Name] | undefined = initial;
  let isKnown = false;
  let isReading = false;
  let isWriting = false;

  async function read() {
    if (isReading) return;
    isReading = true;
    let text;
    try {
      text = await storage.read(key);
    } catch {
      return; // The next change tries again.
    } finally {
      isReading = false;
    }
    if (isKnown) return;
    isKnown = true;
    const stored = parse(slice, text);
    if (stored) {
      const restored = merge(slice, initial, current(), stored);
      if (current() === initial) saved = restored;
      store.dispatch({ type: REHYDRATE, payload: { [name]: restored } });
    }
    void write();
  }

  async function write() {
    if (isWriting || current() === saved) return;
    isWriting = true;
    const value = current();
    try {
      await storage.write(key, JSON.stringify(value));
      saved = value;
    } catch {
      saved = undefined; // The next change, of any slice, tries again.
    }
    isWriting = false;
    if (current() !== value) void write();
  }

  void read();
  return (actionType: string) => {
    if (actionType === slice.clearedBy && !isKnown) {
      isKnown = true;
      saved = undefined;
    }
    void (isKnown ? write() : read());
  };
}

export function createPersistence() {
  let keepers: ((actionType: string) => void)[] = [];

  const middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (isAction(action) && action.type !== REHYDRATE) keepers.forEach((keep) => keep(action.type));
    return result;
  };

  return {
    middleware,
    rehydrating:
      (reducer: Reducer<RootState>): Reducer<RootState> =>
      (state, action) =>
        reducer(action.type === REHYDRATE ? { ...state!, ...(action.payload as object) } : state, action),
    start(store: Store<RootState>) {
      keepers = (Object.keys(SLICES) as SliceName[]).map((name) => keepSlice(name, store));
    },
  };
}
