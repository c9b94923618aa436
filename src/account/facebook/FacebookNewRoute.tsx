/*
 * Collects a mobile number through the shared step screen, which passes it to facebookNew and, on
 * success, replaces the screen with the route after login.
 */
import { useTranslation } from 'react-i18next';
import { facebookNew } from '../authActions';
import phoneIcon from '../images/phone.svg';
import type { ScreenProps } from '../screenProps';
import { FacebookStepScreen } from './FacebookStepScreen';

/** A Facebook account that no user has yet: a mobile number creates the account. */
export function FacebookNewRoute({ history }: ScreenProps) {
  const { t } = useTranslation();
  // No check here stops an empty number: it is sent too, and the missing_mobile_number code in the
  // reply is what marks the field.
  return (
    <FacebookStepScreen
      history={history}
      header={t('user.facebookNewMobileNumber')}
      copy={t('user.facebookNewMobileNumberCopy')}
      field={{
        id: 'mobile-number',
        name: 'mobileNumber',
        type: 'tel',
        autoComplete: 'tel',
        placeholder: t('user.mobileNumber'),
        imagePath: phoneIcon,
      }}
      submitText={t('user.facebookNewSubmit')}
      step={facebookNew}
      fieldError={{
        code: 'missing_mobile_number',
        text: t('user.errors.signup.missing_mobile_number'),
      }}
    />
  );
}

export default FacebookNewRoute;
