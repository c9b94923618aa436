import { useAppDispatch, useAppSelector } from '../../core/store';
import { selectProductType } from '../headerTimeActions';

/** The hourly/monthly choice of the search; choosing the current one changes nothing. */
export function useProductChoice() {
  const dispatch = useAppDispatch();
  const hourly = useAppSelector((s) => s.search.showDefaultProductType);
  const choose = (wantHourly: boolean) => {
    if (wantHourly !== hourly) dispatch(selectProductType(wantHourly));
  };
  return { hourly, choose };
}
