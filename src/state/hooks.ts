import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators, type ActionCreatorsMapObject } from 'redux';

import { selectIsDarkMode } from './appSlice';

export const useIsDarkMode = () => useSelector(selectIsDarkMode);

/** Pass a constant: the bound creators keep their identity only as long as `creators` does. */
export function useActions<Creators extends ActionCreatorsMapObject>(creators: Creators) {
  const dispatch = useDispatch();
  return useMemo(() => bindActionCreators(creators, dispatch), [creators, dispatch]);
}
