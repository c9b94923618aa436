/*
 * Renders one row of the favourites list and runs its rename and remove requests. The parent owns
 * the edit mode and both request callbacks, while the card holds the typed nickname, the progress
 * flags and the error. A rename leaves edit mode first, then waits for the reply with the typed
 * text under a loader; a remove hides the row while it waits. Both share one busy flag, so a
 * mounted card has at most one request under way.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { Loader } from '@mantine/core';
import '@mantine/core/styles/Loader.css';
import { isRequestSuccessful, type ApiResponse } from '../../core/apiClient';
import { trackEvent } from '../../core/analytics';
import { PencilIcon } from '../../ui/icons';
import { IconButton } from '../../ui/IconButton';
import type { Translate } from '../../ui/translate';
import type { FavoriteRename } from './favoriteActions';
import { RemoveIcon } from './favoriteIcons';
import './FavoriteCard.css';

export interface FavoriteCardProps {
  customName: string;
  zoneId: string;
  streetAddress: string;
  /**
   * Decided by the parent, which can so keep a single card in edit mode.
   */
  isEditing?: boolean;
  /** a zone id to edit that card, null to leave edit mode */
  setEditing: (zoneId: string | null) => void;
  updateFavorite: (rename: FavoriteRename) => Promise<ApiResponse>;
  removeFavorite: (zoneId: string) => Promise<ApiResponse>;
  t: Translate;
}

const GENERAL_ERROR = 'errors.general';

/**
 * One favourite on the favourites screen: remove it, or give it a nickname in place. A refused
 * rename keeps the typed nickname on screen with the error, so nothing typed is lost; a refused
 * remove brings the row back with the error.
 */
export function FavoriteCard(props: FavoriteCardProps) {
  const { customName, zoneId, streetAddress, isEditing = false, setEditing, t } = props;
  // The prop seeds this text on mount only. Later changes of the prop leave the typed text alone;
  // submit copies the newest name in after an accepted rename.
  const [localCustomName, setLocalCustomName] = useState(customName);
  const [submitting, setSubmitting] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [errorKey, setErrorKey] = useState<string | null>(null);
  // a return-key submit hides the form, and its input's blur must not submit a second time
  const busy = useRef(false);
  // Lets submit read the nickname as it stands after its wait; the customName it closed over
  // belongs to the render in which it started.
  const latestName = useRef(customName);
  const mounted = useRef(true);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    latestName.current = customName;
  }, [customName]);

  useEffect(() => {
    // Set again here because StrictMode in development runs the cleanup and then this effect once
    // more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Without a dependency list this runs after every render, so the input holds the focus as long
  // as the card is in edit mode.
  useEffect(() => {
    if (isEditing) input.current?.focus();
  });

  const submit = async (event?: FormEvent) => {
    event?.preventDefault();
    if (busy.current) return;
    // A ref changes at once, whereas state would still read false in a blur that comes before the
    // next render.
    busy.current = true;
    const typed = localCustomName;
    trackEvent('Update Favorite', {
      source: 'mobile-app',
      zone_id: zoneId,
      favourite_source: 'favorites_page',
    });
    setEditing(null);
    setSubmitting(true);
    const reply = await props.updateFavorite({ customName: typed, zoneId });
    busy.current = false;
    if (!mounted.current) return;
    setSubmitting(false);
    if (isRequestSuccessful(reply)) {
      setErrorKey(null);
      // The server may keep another text than the typed one, such as "Office" for "  Office ", and
      // the ref has it once the prop has changed.
      setLocalCustomName(latestName.current);
    } else {
      setErrorKey(GENERAL_ERROR);
    }
  };

  const remove = async () => {
    if (busy.current) return;
    busy.current = true;
    setDeleting(true);
    trackEvent('Remove Favorite', {
      source: 'mobile-app',
      zone_id: zoneId,
      favourite_source: 'favorites_page',
    });
    const reply = await props.removeFavorite(zoneId);
    busy.current = false;
    // An accepted remove can drop the zone from the parent's list and unmount this card before the
    // code gets here.
    if (!mounted.current) return;
    setDeleting(false);
    setErrorKey(isRequestSuccessful(reply) ? null : GENERAL_ERROR);
  };

  // The component stays mounted while it draws nothing, so a failed remove still has its state to
  // show the error with. The check stands below the hooks because they must run in the same order
  // on every render.
  if (deleting) return null;
  return (
    <li className="FavoriteCard" aria-busy={submitting}>
      <div className="FavoriteCard--row">
        <IconButton
          className="FavoriteCard--remove"
          aria-label={t('favorites.remove', { defaultValue: 'Remove' })}
          onClick={() => void remove()}
        >
          <RemoveIcon />
        </IconButton>
        <div className="FavoriteCard--body">
          {isEditing ? (
            <form className="FavoriteCard--form" onSubmit={(event) => void submit(event)}>
              <input
                ref={input}
                id="customName"
                name="customName"
                className="FavoriteCard--input"
                placeholder={t('favorites.addNickname')}
                aria-label={t('favorites.addNickname')}
                value={localCustomName}
                maxLength={200}
                enterKeyHint="done"
                onChange={(event) => setLocalCustomName(event.target.value)}
                onFocus={(event) => {
                  // the caret goes to the end of the nickname
                  const end = event.target.value.length;
                  event.target.setSelectionRange(end, end);
                }}
                onBlur={() => void submit()}
              />
            </form>
          ) : localCustomName ? (
            <p className="FavoriteCard--name">{localCustomName}</p>
          ) : null}
          <p className="FavoriteCard--street">{streetAddress}</p>
          <p className="FavoriteCard--zoneId">{zoneId}</p>
        </div>
        <div className="FavoriteCard--edit">
          {isEditing ? null : (
            <IconButton
              className="FavoriteCard--editButton"
              aria-label={t('favorites.edit', { defaultValue: 'Edit nickname' })}
              onClick={() => setEditing(zoneId)}
            >
              <PencilIcon />
            </IconButton>
          )}
        </div>
      </div>
      {errorKey ? (
        <p className="FavoriteCard--error" role="alert">
          {t(errorKey)}
        </p>
      ) : null}
      {submitting ? (
        <div className="FavoriteCard--dimmer">
          <Loader size="sm" />
        </div>
      ) : null}
    </li>
  );
}
