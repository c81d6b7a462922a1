/*
 * Gives screens the exam action creators through one shared hook.
 */
import { useActions } from '../state/hooks';
import * as examCreators from './actions';

export const useExamActions = () => useActions(examCreators);
