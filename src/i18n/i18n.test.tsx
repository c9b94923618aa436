/*
 * Exercises the shared translation instance from three sides: direct lookups through i18n.t,
 * tagged texts rendered through Trans, and switchLang, which turns an account's language code into
 * a displayed language. The tests work on one i18n object, set up before the first of them, so the
 * current language is state that carries from step to step. A test that needs French switches to
 * it first. Expected strings are the app's real wording, so editing a text can fail a test here.
 */
import { act, render, screen } from '@testing-library/react';
import { useTranslation } from 'react-i18next';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { settings } from '../core/config';
import { i18n, initI18n, switchLang, Trans } from '.';

beforeAll(() => {
  initI18n();
});

// Several tests assume English without choosing it, so a language left over from the previous test
// would change their results.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

async function inFrench() {
  await i18n.changeLanguage('fr');
}

describe('lookups', () => {
  // French is chosen first so that a second setup resetting the language would show up.
  it('is set up once: a later call keeps the instance and its language', async () => {
    await inFrench();
    expect(initI18n()).toBe(i18n);
    expect(i18n.language).toBe('fr');
  });

  // French counts 0 as singular and English does not: with count 0, French reads zones.rates.hours
  // ('0 heure'), while count 2 reads hours_plural ('2 heures').
  it.each([
    ['en', 0, '0 hours'],
    ['en', 1, '1 hour'],
    ['en', 2, '2 hours'],
    ['fr', 0, '0 heure'],
    ['fr', 1, '1 heure'],
    ['fr', 2, '2 heures'],
  ])('picks the %s plural form for a count of %i', async (language, count, text) => {
    await i18n.changeLanguage(language);
    expect(i18n.t('zones.rates.hours', { count })).toBe(text);
  });

  it.each([1, 2, 5])('chooses the conflict title by count (%i)', (count) => {
    const text = i18n.t('checkout.conflictModal.title', { count });
    expect(text.endsWith(count === 1 ? 'session:' : 'sessions:')).toBe(true);
  });

  // The French search.recent.tryAgain is an empty string on purpose here: it counts as a present
  // text, so neither English nor the caller's default replaces it.
  it('falls back to English for a text French lacks, and keeps empty texts empty', async () => {
    await inFrench();
    expect(i18n.t('errorPages.notFoundHeader')).toBe('Oops');
    expect(i18n.t('confirm.cancel')).toBe('Annuler');
    expect(i18n.t('search.recent.tryAgain', { defaultValue: 'fallback' })).toBe('');
  });

  // Fallback runs one way, from French to English; a key that English lacks comes back as the key
  // itself.
  it('treats a French-only key as missing in English', async () => {
    expect(i18n.t('checkout.changeMonth')).toBe('checkout.changeMonth');
    await inFrench();
    expect(i18n.t('checkout.changeMonth')).toBe('Changer de mois');
  });

  // A path that stops at a group, such as 'zone.errors', must not return the group object, and
  // 'no_zone,noId' must not match on its 'no_zone' part.
  it.each([
    // Keys built from server codes: unknown, empty, joined, or names the object prototype knows.
    'checkout.errors.checkout.no_such_code',
    'zone.errors.',
    'zone.errors.no_zone,noId',
    'zone.errors.constructor',
    'zone.errors.toString',
    'zone.errors.__proto__',
    'zone.errors',
    'constructor',
  ])('gives the caller default, else the key itself, for %s', (key) => {
    expect(i18n.t(key)).toBe(key);
    expect(i18n.t(key, { defaultValue: i18n.t('errors.general') })).toBe(
      'An error occured - please try again',
    );
  });

  it('fills the brand values without the caller passing them', async () => {
    const brand = settings.brand.brandName;
    expect(brand).not.toBe('');
    expect(i18n.t('whiteLabel.name')).toBe(brand);
    expect(i18n.t('guestClaimThanks.header')).toBe(
      `You've claimed your ${brand} account, now get our app!`,
    );
    expect(i18n.t('whiteLabel.supportEmailAddress')).toBe(settings.brand.supportEmailAddress);
    expect(i18n.t('whiteLabel.termsUrl')).toBe(settings.brand.termsUrl);
    await inFrench();
    expect(i18n.t('profile.supportSubjectLine')).toBe(
      `${brand} -- Demande de soutien à la clientèle`,
    );
  });

  // Escaping would turn '&' and '<' into entities, which React would then display literally, since
  // it escapes text itself.
  it('inserts caller values as given, a repeated placeholder each time', () => {
    expect(i18n.t('checkout.countrySpecificPaymentMethods.copy', { country: 'R&D <Land>' })).toBe(
      'You do not have any payment methods saved for use in R&D <Land>. Please add a payment method for use in R&D <Land>.',
    );
  });
});

describe('tagged texts', () => {
  it('puts each caller child in place of its numbered tag, in order', () => {
    const { container } = render(
      <p>
        <Trans
          i18nKey="checkout.youChoseJust"
          values={{ timeDuration: '2 hours', totalPrice: '$4.00' }}
        >
          placeholder
          <strong />
          for
          <em />
        </Trans>
      </p>,
    );
    expect(container.innerHTML).toBe(
      '<p>You chose <strong>2 hours</strong> for just <em>$4.00</em>.</p>',
    );
  });

  it('keeps the content a caller gave its element', () => {
    const deposit = i18n.t('checkout.depositAmount', { formattedPrice: '$50.00' });
    const { container } = render(
      <p>
        <Trans i18nKey="checkout.subscriptionDepositTagline">
          placeholder
          <b className="deposit">{deposit}</b>
        </Trans>
      </p>,
    );
    expect(container.innerHTML).toBe(
      '<p>A <b class="deposit">$50.00 security deposit</b> is applicable at this zone.</p>',
    );
  });

  it('shows the caller children unchanged for a key without a text', () => {
    const { container } = render(
      <p>
        <Trans i18nKey="home.noSuchText">
          Enter <b>Zone Id</b>
        </Trans>
      </p>,
    );
    expect(container.innerHTML).toBe('<p>Enter <b>Zone Id</b></p>');
  });

  it('renders the French text with the same tags', async () => {
    await inFrench();
    // Text counts as a child too, so 'placeholder' is 0 and the strong element is 1, matching <1>.
    // The element has its own content, so that is shown and the value 'x' never appears.
    const { container } = render(
      <p>
        <Trans i18nKey="user.resetPasswordText" values={{ newPassword: 'x' }}>
          placeholder
          <strong>nouveau mot de passe</strong>
        </Trans>
      </p>,
    );
    expect(container.innerHTML).toBe(
      '<p>Créez un <strong>nouveau mot de passe</strong> pour votre compte.</p>',
    );
  });
});

// French needs 'fr-CA' somewhere in the code, even after a prefix; plain 'fr' and 'fr-FR' give
// English.
describe('switchLang', () => {
  it.each([
    ['fr-CA', 'fr'],
    ['en-US', 'en'],
    ['fr', 'en'],
    ['fr-FR', 'en'],
    ['xx-fr-CA', 'fr'],
  ])('maps the account code %s to %s', async (code, language) => {
    await switchLang(code);
    expect(i18n.language).toBe(language);
  });

  // Starting in French tells "unchanged" apart from the English that an unmatched code gives.
  it.each([[''], [null], [undefined]])('leaves the language as it was for %j', async (code) => {
    await inFrench();
    await switchLang(code);
    expect(i18n.language).toBe('fr');
  });

  it('shows the new language on a screen already displayed', async () => {
    function Title() {
      const { t } = useTranslation();
      return <h1>{t('header.title.vehicles')}</h1>;
    }
    const { unmount } = render(<Title />);
    expect(screen.getByRole('heading')).toHaveTextContent('Vehicles');
    // act lets the re-render triggered by the language change finish before the heading is read.
    await act(() => switchLang('fr-CA'));
    expect(screen.getByRole('heading')).toHaveTextContent('Véhicules');
    await act(() => switchLang('en-US'));
    expect(screen.getByRole('heading')).toHaveTextContent('Vehicles');
    // Unmounted before afterEach changes the language again, which would otherwise update a
    // mounted component outside act.
    unmount();
  });
});
