/*
 * Draws a link to the store's default screen, with the brand's picture or, when the chosen shade
 * has none, the brand name as text. The address and the tap both use the same selected target, so
 * they lead to one place.
 */
import type { MouseEvent } from 'react';
import { settings } from '../core/config';
import { appHistory } from '../core/history';
import { useAppSelector } from '../core/store';
import { brandLogos } from './brand';
import { selectDefaultNav } from './headerPaths';
import './BrandWordmarkLink.css';

export interface BrandWordmarkLinkProps {
  className?: string;
  /** The dark wordmark, for light bars; the light one suits the brand-coloured header. */
  dark?: boolean;
}

/** The brand's wordmark, leading to the default screen. */
export function BrandWordmarkLink({ className, dark = false }: BrandWordmarkLinkProps) {
  const defaultNav = useAppSelector(selectDefaultNav);
  const image = dark ? brandLogos.wordmarkDark : brandLogos.wordmarkLight;
  const go = (event: MouseEvent<HTMLAnchorElement>) => {
    // Without this the browser would follow the href itself on top of the push below.
    event.preventDefault();
    appHistory.push(defaultNav);
  };
  return (
    <a
      href={appHistory.createHref(defaultNav)}
      className={['BrandWordmarkLink', className].filter(Boolean).join(' ')}
      onClick={go}
    >
      {image ? (
        <img className="BrandWordmarkLink--image" src={image} alt={settings.brand.brandName} />
      ) : (
        settings.brand.brandName
      )}
    </a>
  );
}
