import { useAppSelector } from '../../core/store';
import { BackButton } from '../BackButton';
import { BrandWordmarkLink } from '../BrandWordmarkLink';
import { Header } from '../Header';
import './MainHeader.css';

/** The app's header bar: back on the left, the screen's title (or the brand) in the centre. */
export function MainHeader() {
  const title = useAppSelector((state) => state.header.title);
  return (
    <Header
      className="MainHeader"
      left={<BackButton />}
      center={
        title ? (
          <h1 className="MainHeader--title">{title}</h1>
        ) : (
          <BrandWordmarkLink className="MainHeader--wordmark" />
        )
      }
    />
  );
}
