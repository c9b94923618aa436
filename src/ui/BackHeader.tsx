import type { ReactNode } from 'react';
import { BackButton } from './BackButton';
import { BrandWordmarkLink } from './BrandWordmarkLink';
import { Header } from './Header';
import './BackHeader.css';

export interface BackHeaderProps {
  /** Not given: the brand's wordmark; null: an empty centre. */
  title?: ReactNode;
  /** E.g. "BackHeader__topFixed", "BackHeader__white". */
  className?: string;
  /** What the back button shows instead of the chevron. */
  backContent?: ReactNode;
}

/** A header with a back button on the left and a title in the centre. */
export function BackHeader({ title, className, backContent }: BackHeaderProps) {
  // A white bar takes the dark wordmark.
  const onLightBar = /__white|WhiteBackNav|__lightGrey|__transparent/.test(className ?? '');
  const center =
    title === undefined ? (
      <BrandWordmarkLink className="BackHeader--wordMarkLink" dark={onLightBar} />
    ) : (
      title
    );
  return (
    <Header
      className={['BackHeader', className].filter(Boolean).join(' ')}
      left={<BackButton>{backContent}</BackButton>}
      center={center}
    />
  );
}
