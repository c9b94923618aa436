// Every key the tables must hold, per top-level key, with the number of English and French
// texts. Leaves are written as `group.{a, b}`; a leaf marked † has no French text; `frenchOnly`
// names the leaves that have a French text only. Kept by hand: the audit compares the tables
// against this list, so a key added or dropped in a table fails until this list agrees.
export interface ExpectedGroup {
  /**
   * The key as it stands at the root of a text table, so each path in `leaves` and `frenchOnly` is
   * read relative to it and leaves it out: `slides.TextS2` under `tour` means
   * `tour.slides.TextS2`. Spelling and case matter, because near twins are separate groups here:
   * `zone` and `zones`, `paymentCards` and `payment_cards`. Each value occurs once in the list, so
   * when a group's texts are split over several table files they still share one entry. A nested
   * group with the same name as a root key, such as `favorites` inside `home`, is counted with its
   * parent and not in the root entry.
   */
  top: string;
  /**
   * Counts single texts, not nested groups, for the whole top-level key: `search.ts` holds 11 of
   * the 63 `search` texts. Where `leaves` is given, this is the number of leaves listed there
   * minus those named in `frenchOnly`. For `tour`, 17 leaves are listed and 5 are French only,
   * which gives 12. Plural forms are leaves of their own, so `months` and `months_plural` add two.
   * A key that is itself a text counts as 1.
   */
  english: number;
  /**
   * For a group with some French texts this is the number of listed leaves without a †, and leaves
   * named in `frenchOnly` do count. `profile` lists 13 with one marked, giving 12; `tour` lists 17
   * with four marked, giving 13, one more than its English count. Where the number is 0 the leaves
   * carry no † at all, as in `timePicker`, so the zero alone says that the group has no French.
   * When such a group gets its first French text, the leaves still without one need the mark.
   */
  french: number;
  /**
   * Full dotted paths below `top`, without braces, one string per leaf. Each of them must also
   * appear in `leaves`, where nothing sets it apart, so this list is the only sign that the
   * English table lacks it. In `paymentCards`, `new.errors.cardError` is the last name inside the
   * nested braces of `new`; 76 leaves are listed, and leaving this one out gives the English count
   * of 75. When such a leaf gets an English text, take it out of here and raise `english` by one,
   * while `french` stays the same. Left out when a group has no such leaf.
   */
  frenchOnly?: string[];
  /** Absent for a top-level key that is itself a text. */
  leaves?: string;
}

/**
 * In `leaves` a comma separates siblings, a dot goes one level down and braces may nest; a group
 * with a single leaf is written without them, as in `farAwayZone.title†`. So
 * `errors.delete.{failed_to_delete, active_subscription}` stands for two paths that share
 * `errors.delete`. To TypeScript this is a plain string, so a lost brace or comma still compiles.
 * Counts and leaves must change together: a new key with both texts raises both numbers, one
 * without French raises `english` only and takes a †, and translating a marked leaf later removes
 * the † and raises `french` by one.
 */
export const EXPECTED_KEYS: ExpectedGroup[] = [
  {
    top: 'home',
    english: 18,
    french: 9,
    leaves:
      'zoneid.{title, button}, address.{title, button}, where, zoneIdContent†, addressContent†, payForParking†, enterZoneId, searchByAddress†, nearby, recent, parkTime, farAwayZone.title†, favorites.{header†, edit†, empty†, loading†}',
  },
  { top: 'topics', english: 1, french: 1 },
  { top: 'friends', english: 1, french: 1 },
  { top: 'version', english: 1, french: 0 },
  { top: 'poweredBy', english: 1, french: 0 },
  {
    top: 'whiteLabel',
    english: 4,
    french: 4,
    leaves: 'name, supportEmailAddress, termsUrl, tapHelpUrl',
  },
  {
    top: 'vehicles',
    english: 19,
    french: 16,
    leaves:
      'addVehicle, primary, noNickname, errors.{general, active_subscription}, create.{header, submit, numberLabel, nicknameLabel}, edit.{numberLabel, nicknameLabel}, form.{numberPlaceholder, nicknamePlaceholder, setPrime, heading, subheading}, modal.{header†, body†, confirm†}',
  },
  {
    top: 'account',
    english: 46,
    french: 28,
    leaves:
      'firstName, lastName, email, phone, postal, language, changePassword, currentPassword, newPassword, save, en, fr, countryLabel†, can†, usa†, placeholder.{firstName, lastName, email, phone, postal}, promoTable.{promoDescription†, redeemValue†, noPromoCodes†}, tabs.{personal†, alerts†, promoCodes†}, sessionHeader†, alertExpiryLabel†, alertReminderLabel†, systemHeader†, smsOnly†, purchaseHeader†, alertPurchase†, marketingHeader†, alertPromos†, errors.{emailInvalid, phoneInvalid, currentPasswordInvalid, newPasswordInvalid, missing_password, invalid_login, invalid_email, blank_email, already_registered_email, missing_mobile_number, submit}',
  },
  {
    top: 'header',
    english: 25,
    french: 19,
    leaves:
      'back, menu, zoneid, address, hourly, monthly, hourlyParking†, monthlyParking†, title.{zoneId, checkout, changeReservation†, sessions, sessionId, amendSessionId†, account, subscriptions, vehicles, paymentMethods, receipts, receiptId, contact, selectRate, requestMonthlyParking, thankYou†, favorites†}',
  },
  {
    top: 'paymentCards',
    english: 75,
    french: 58,
    frenchOnly: ['new.errors.cardError'],
    leaves:
      'addPaymentMethod, cardDescription, paypal, applePay†, paypalAccountLabel, primaryLabel, makePrimaryLabel, noNickname, newCreditCard†, availableOnCheckout†, restrictions†, oneCard.{accountIdLabel, accountIdPlaceholder, pinLabel, pinPlaceholder}, countryPicker.{selectCountry†, can†, usa†}, paypalDisabled.comingSoon†, edit.{label, formSubmit, errors.generalError}, new.{loading, cardNumberLabel, cardExpiryLabel, cardSecurityCodeLabel, addPaypal, addCreditDebit, addOneCard, encryptedDataTagline, saveButton, cancelButton, zipPostal, addTitle, addSubtitle, creditDebit, addCard, errors.{cardErrorTitle, cardValidationError†, cardSubmissionError†, cardErrorContact, cardErrorConfirm, creditCardEmpty, securityCodeEmpty, cardExpiryEmpty, regionCodeEmpty, creditCardInvalid, securityCodeInvalid, expiryDateInvalid, exp_month_missing, exp_year_missing, last_four_missing, bad_data, invalid_number, unsupported_type, unknown, empty_params, unable_to_process, cardError}}, placeholder.{creditCard, securityCode, cardExpiry, regionCode, nickname}, errors.{makePrimaryError, oneCardPair†, paypalPair, generalError†, loadFailed}, info.{ok, operatorModalTitle†, operatorModalContent†, operatorHeader†, countryModalTitle†, countryModalContent†, countryHeader†}',
  },
  {
    top: 'subscriptionsRoute',
    english: 20,
    french: 19,
    leaves:
      'activeSubscriptions, noActiveSubscriptions, zoneId, nextPaymentDate, cancelSubscription, activeSession, canceled_date, expired_date, confirmHeader, confirmCopySpecifics, confirmCopyNoMoreCharges, cancelCancellation, proceedCancellation, changePayment, loadFailed, paymentCardsModal.{whichPaymentMethod, addPaymentMethod, thisOperator†}, errors.{update_failure, payment_failure}',
  },
  {
    top: 'zones',
    english: 74,
    french: 39,
    leaves:
      'loadMore, zoneId†, mapLink, amenities.{title, self_park, paved, covered, security_access_required, underground, handicap, staffed, twenty_four, in_out}, promo.{percentOff, dollarsOff}, monthlyTypeExplainer.{permitTitle†, permitCopy†, subscriptionTitle†, subscriptionCopy†, subscriptionCopyImportant†}, accessType.{title, headers.{mobile_pay, pay_by_plate, pay_by_space†, barcode_reservation, barcode_printout†, monthly_immediate†, monthly_with_fob†, monthly_request_approval†, monthly_request_approval_with_fob†, longterm†, longterm_with_fob†, multipass†, custom†}, copy.{mobile_pay†, pay_by_plate†, pay_by_space†, barcode_reservation†, barcode_printout†, monthly_immediate†, monthly_with_fob†, monthly_request_approval†, monthly_request_approval_with_fob†, longterm†, longterm_with_fob†, multipass†, custom†}}, description.title, operator.operatedBy, rates.{title, months, months_plural, minutes, minutes_plural, hours, hours_plural, view†, from†}, book, notice.{note, monthly}, photoSwitch, mapSwitch, monthlyModal.{title, monthlyBilling}, daysLeft.{this_month, next_month}, subscription.{active, viewCurrent}, directions.title, timeDeltaModal.{title†, description†, button†}, multipass†',
  },
  { top: 'or', english: 1, french: 1 },
  {
    top: 'search',
    english: 63,
    french: 39,
    leaves:
      'listLink, mapLink, monthlyOnly, geoLocating, loadingZones, timeChange, startingAt, endingAt†, start†, end†, enter†, exit†, longterm†, reset†, cancel†, at, todayAt, today, now, geolocationError.{loaderMessage, message, button}, geoLocationOn, locateMe, startSearchingHeader, startSearchingCopy, nearbyParkingHeader, nearbyParkingLoading, nearbyParkingCopy, locateButton, addressExPlaceholder, zoneIdExPlaceholder, addressEnterPlaceholder, zoneIdEnterPlaceholder, currentLocation, redoSearch, no_zoneid, no_address, nearby.{noResults, tryAgain}, recent.{noResults, tryAgain}, requestMonthlyParking, parking, viewDetails†, zoneIdLabel, distanceAway†, bookNow†, notAvailable†, availableSpotsNear, availableSpotsDefault, monthlyButton†, hourlyButton†, or†, metaDescription.{hourly†, monthly†, defaultLocation†}, provideSearch†, no_rates.{not_able_to_fulfill†, no_end_time†, into_notification_rate†, zone_rules†, generic†}',
  },
  {
    top: 'zone',
    english: 43,
    french: 21,
    leaves:
      'zone_summary.{loading, price_desc.{hour, day, month, null}, zones, zoneLabel}, mapSummary.price_desc.{hour†, day†, month†, null†}, amenities.{self_park, paved, mobile_pass, handicap, staffed, twenty_four, covered, in_out, underground, security_access_required, month_to_month}, loadingZone, moreRates, errors.{noId†, no_zone}, showMore†, showLess†, orChooseDuration†, orChooseRates†, webSessionHeader†, longtermHeader†, productTypes.{onDemandHeader†, reservationHeader†, onDemandCopy†, reservationCopy†}, switchToMonthlyHeader†, switchToHourlyHeader†, switchToMonthlyLink†, switchToHourlyLink†, refundPolicyHeader†, refundPolicySubheader†, refundPolicy†',
  },
  { top: 'welcome', english: 5, french: 5, leaves: 'login, signup, loginOrSignup, later, tagline' },
  {
    top: 'user',
    english: 61,
    french: 57,
    leaves:
      'credentialsLoading, emailAddress, password, newPassword, confirmNewPassword, mobileNumber, login, logout, signup, signupNow, signupHeaderCopy, createAccount, existingAccount, noExistingAccount, appleSignIn†, appleSignUp†, facebookSignUp, facebookSignIn, facebookCredentials, facebookRetry†, facebookNewMobileNumber, facebookNewMobileNumberCopy, facebookNewSubmit, facebookAddAuthPassword, facebookAddAuthPasswordCopy, facebookAddAuthSubmit, forgotYourPassword, forgotPasswordButton, updatePasswordButton, forgotPasswordHeader, forgotPasswordText, resetPasswordHeader, resetPasswordText, resetPasswordNewPassword, resetPasswordRequestAgain, acceptTerms, termsAndConditions, resetPasswordModalHeader, resetPasswordModalCopy, errors.{login.{emailAddressMissing, passwordMissing, invalid_login, password, facebookPair, siwaPair†, general}, passwordRetrieval.{not_found, missing_authentication}, signup.{emailAddressInvalid, mobileNumberInvalid, passwordInvalid, termsAndConditions, missing_email_address, email_address_exists, missing_mobile_number, missing_password}, forgotPassword.not_found, resetPassword.{not_found, password, invalid, passwordConfirmMismatch}}',
  },
  {
    top: 'profile',
    english: 13,
    french: 12,
    leaves:
      'parkingLabel, settingsLabel, unspecifiedName, sessionsHeader, favoritesHeader†, subscriptionsHeader, vehiclesHeader, paymentHeader, accountHeader, profileHeader, receiptsHeader, supportHeader, supportSubjectLine',
  },
  {
    top: 'changeReservation',
    english: 4,
    french: 0,
    leaves:
      'completeChangeReservation, changeReservationComplete, totalPriceLabel, refundExplanation',
  },
  {
    top: 'checkout',
    english: 171,
    french: 98,
    frenchOnly: ['changeMonth', 'monthlyEndingTimeLabel'],
    leaves:
      'completeCheckoutBelow†, retryLoad, note, changeTime†, genericRateSelectionHeader, genericRateSelectionCollapse, genericRateSelectionExpand, viewAvailableRates, noRates, noRatesWithChange, noRatesMonthly†, noRatesHourly†, noticeRatesHeader, sessionStartCopy, sessionNextCopy, sessionStartCopyToday, sessionNextCopyToday, youChoseJust, youNowHave, youChoseAbout, moreAvailableRates, allAvailableRates, noAvailableRates, noticeRates, noRatesContinue, startingTimeLabel, endingTimeLabel, monthlyStartingTimeLabel, monthlyNextPaymentLabel†, longtermStartingTimeLabel†, longtermEndingTimeLabel†, longtermEndtimePopup†, unselectedTimePrompt, requestMonthlyBooking, zeroDollarPurchase†, completePurchase, completePurchaseAndPark, loadingRates, addingRate, subscriptionNextPayment, subscriptionServiceFee†, longtermServiceFee†, cancelAnytime, zoneLabel, zoneIdLabel, zoneId, parkingPriceLabel, discountPriceLabel, feePriceLabel, feePopupCopy†, totalPriceLabel, totalMonthlyPriceLabel, subscriptionDepositTagline, depositAmount, subscriptionDepositLink, vehiclePlateNumber†, noVehicle, noSpaceNumber†, addVehicle, paymentMethod, noPaymentInfo, noPaymentRequired†, addPaymentMethod, addPaymentInfo†, whichPaymentMethod, ccEndingIn, paypalAccount, oneCardAccount, ccPrimaryLabel, ccRestrictedLabel†, change, completeButton, month, applePay†, paypal†, starting†, enterAfter†, exitBefore†, extendNotice†, extendPopup†, parkingFees†, addPromo†, promoApplied†, monthlyStartPopup†, monthlyNextPaymentPopup†, warningRequired†, rates†, payWith†, selectPaymentMethod†, multipass.{title†, expiry†, timeFormatAt†}, durationButton.{bookSpot†, unavailable†}, zumimobile†, overlay.{header, subHeader, button, notes, checkoutButton}, vehiclesModal.{chooseVehicle, chooseVehicleTagline, addVehicleButton}, paymentCardsModal.{whichPaymentMethod, addPaymentMethod, countries.{can†, usa†}}, paymentSelect.{header†, savedCreditCards†, addNewCreditCard†, digitalWallets†}, merchantSpecificPaymentMethods.{header.{create†, choose†}, copy†, restricted†, paypal†, creditCard†, applePay†}, countrySpecificPaymentMethods.copy†, spaceNumberModal.{title†, subtitle†, button†}, notesModal.{title, button, placeholder}, promoCodeModal.{title, button, placeholder, errors.{invalid_promo_code, user_limit†}}, confirmModal.{title, plateSubtitle, spaceNumberSubtitle†, nextPayment, button, hourlyDetails}, conflictModal.{title, title_plural, continue, exit}, spaceNumber.{label†, add†}, errors.{noVehicleOrPayment, checkout.{rate_not_available, reservationStartTimeDelta†, invalid_card, invalid_vehicle, invalid_space_number†, payment_error, payment_type, payment_type_fallback, buying_expired_cart, failed_purchase_time_delta_check, failed_zone_rules†, referral_invalid†, invalid_promo_code, blacklisted†, cart_already_purchased, over_capacity_reserve†, over_capacity_ondemand†, over_capacity_subscription†, over_capacity_longterm†, over_capacity_multipass†}, startEnd.{into_notification_rate†, zone_rules†, not_able_to_fulfill†, no_end_time†}, rates.{loadRates, addRate, createCart}, paymentError†}, changeMonth, monthlyEndingTimeLabel',
  },
  {
    top: 'payment_cards',
    english: 2,
    french: 2,
    leaves: 'errors.delete.{failed_to_delete, active_subscription}',
  },
  {
    top: 'receipts',
    english: 35,
    french: 28,
    leaves:
      'noReceipts, loadingReceipts, loadingReceipt, previousReceipts, nextReceipts, emailReceipts†, noPayment, refundedLabel, sessionLabel, zoneId, location, startingTime, endingTime, duration, vehicle, spaceNumber†, notes, paymentLabel, totalCharged, parkingPrice, taxesPrice, feesPrice, DiscountPrice, chargedTo, reSendEmail, emailSend, hourLabel, hourLabel_plural, emailTitle†, emailSubmit†, emailSuccess†, loadFailed, loadReceiptFailed, errors.{no_receipts†, no_data†}',
  },
  {
    top: 'parkingSessions',
    english: 82,
    french: 32,
    leaves:
      'newSessionHeading, newSessionSubheading, untilSessionEnds, untilExpiry, untilSessionStarts, extendSession, textAlerts, changeVehicle, changeReservation†, cancelReservation†, zoneLabel, operatorNotes, active, previous, sessionStarts, accessInstructions, noInstructions, activeSession, extended, tap, noVehicleChange, toChangeVehicle, switchVehicleHeader†, switchVehicleSubHeader†, switchVehicleAllowed†, switchVehicleOnlyOne†, switchVehicleEmpty†, switchVehicleCurrent†, compliantPlates†, currentVoided, loadingSessions, sessionVoided, instructionsAccessAnytime, viewInstructions, okButton, scannableCopy, plateNumber, spaceNumber, receiptNumber, location†, renewalDate†, addFavoriteTitle†, addFavoriteSubTitle†, addFavoriteCTA†, startTimeEnter†, endTimeExit†, parkingInstructions†, voidedLabel†, howToUse†, expiryDate†, directions†, viewReceipt†, currentVehicle†, changePlateHeader†, changePlateBody†, changePlate†, vehicleInfoTitle†, vehicleInfoContent†, loadFailed, listLoadFailed, multipass.{sessions†, passesRemaining†, permit†, use†, redeemInstructions†, redeem†, remaining†, passesRedeemed†, timeFormatAt†}, support.{title†, subtitle†, contactUs†}, errors.{bad_arguments†, switch_not_allowed†, black_listed†, not_allowed_switch_yet†}, evCharging.{active†, inactive†, pending†, purchase†, chargerStatus†, turnOn†}',
  },
  { top: 'confirm', english: 4, french: 4, leaves: 'prompt, cancel, delete, continue' },
  {
    top: 'errors',
    english: 5,
    french: 5,
    leaves: 'connectionError, general, retry, loadZone, loadZones',
  },
  { top: 'screenError', english: 2, french: 2, leaves: 'header, retry' },
  {
    top: 'tour',
    english: 12,
    french: 13,
    frenchOnly: [
      'slides.TextS2',
      'slides.HeaderS4',
      'slides.TextS4',
      'slides.HeaderGeolocate',
      'slides.TextGeolocate',
    ],
    leaves:
      'skip, continue, go, slides.{HeaderS1, TextS1, HeaderS2, HeaderS3, TextS3, TextS2, HeaderS4, TextS4, HeaderGeolocate, TextGeolocate}, cards.{HeaderC1†, ContentC1†, HeaderC2†, ContentC2†}',
  },
  {
    top: 'contact',
    english: 10,
    french: 10,
    leaves:
      'contactEmailLabel, contactEmailPlaceholder, subjectLabel, subjectPlaceholder, messageLabel, messagePlaceholder, contactFormSubmit, emailValidation, errors.{generalError, invalidEmail}',
  },
  {
    top: 'rating',
    english: 5,
    french: 5,
    leaves: 'promptQuestion, ratingRequestTagline, rateNow, rateLater, rateNever',
  },
  {
    top: 'requestMonthlyParking',
    english: 9,
    french: 9,
    leaves:
      'locationLabel, locationPlaceholder, emailLabel, emailPlaceholder, notesLabel, notesPlaceholder, formSubmit, errors.{generalError, invalidEmail}',
  },
  {
    top: 'timePicker',
    english: 8,
    french: 0,
    leaves: 'choose, startTime, endTime, duration, session, or, chooseDuration, chooseEnd',
  },
  { top: 'pushPermissionModal', english: 4, french: 4, leaves: 'header, subHeader, cta, reject' },
  { top: 'amendSession', english: 1, french: 0, leaves: 'changeReservation' },
  { top: 'favorites', english: 1, french: 0, leaves: 'addNickname' },
  {
    top: 'errorPages',
    english: 7,
    french: 0,
    leaves:
      'backButton, notFoundHeader, notFoundCopy, forbiddenHeader, forbiddenCopy, upgradeRequiredHeader, upgradeRequiredCopy',
  },
  {
    top: 'assetTags',
    english: 6,
    french: 0,
    leaves: 'loading, error.{header, apology, instructions, contact, buttonText}',
  },
  {
    top: 'guestClaim',
    english: 6,
    french: 0,
    leaves: 'claiming, nothingToClaim, retry, continue, errors.{not_found, already_claimed}',
  },
  {
    top: 'guestClaimThanks',
    english: 4,
    french: 0,
    leaves: 'header, downloadCopy, appStoreBadge, playStoreBadge',
  },
  {
    top: 'nfc',
    english: 121,
    french: 0,
    leaves:
      'navigation.goBack, errorPages.{404Header, 404Copy}, errorScreen.{header, apology, instructions, contact, buttonText, supportEmail}, parkingPlate, parkingSpace, launcha.{secure, title, pointOne, pointTwo, pointThree, start}, launchb.{title, subtitle, pointOne, pointTwo, start}, zone.{enterPlate, enterSpace, errorEmptyPlate, errorEmptySpace, chooseRate, loadingRates, parkingFees, serviceFee, total, or, zoneId, noParking, noRatesAvailable, termsCopy, termsLink, promoCode.{addPromo, discount, modalHeader, placeholder, errorLabel, cancelButton, submitButton}, errors.{payment_card, payment_paypal, payment_apple_pay, payment_google_pay, set_rate, blacklisted, bad_cc_form}}, footer.{needHelp, helpCopy, helpLink, deletePurchaseHistory, deleteHeader, deleteCopy, proceedButton, cancelButton}, paymentMethods.{payWith, payWithCreditCard, payPriceWithCreditCard, chooseCard, zeroDollar}, creditCardPayment.{securityHeader, cardNumberLabel, expirationLabel, saveCardLabel, cvvLabel, cardNumberInvalid, expiryInvalid, cvvInvalid, cvvModalHeader, cvvModalContent, modalOk, saveCardModalHeader, saveCardModalContent}, purchaseComplete.{successHeader, smsInputLabel, smsReminderHeader, smsReminderCopy, emailInputLabel, emailReceiptHeader, emptyEmailReceiptHeader, resendButton, sendingButton, changeButton, emptyButton, updateButton, amountPaidText, expiryText, notifyButton, sendButton, sent, evCharging.{active, inactive, pending, purchase, chargerStatus, turnOn}}, extend.{plateNumberLabel, title, rateCTA, expiry, loadingPlate}, goodbye.{header, copy}, accountClaiming.{header, subheader, yes, no}, extensionToken.{loading, expiredToken, generalError}, brandedTagline, accountClaimHeader, accountClaimCopy, accountClaimShortCopy, accountClaimButton, accountClaimDeny, processingTransaction',
  },
  {
    top: 'events',
    english: 6,
    french: 0,
    leaves: 'eventParking, seeAll, reserve, book, parking, noUpcoming',
  },
  { top: 'infoGathering', english: 2, french: 0, leaves: 'errors.{missing_fields, update_failed}' },
  { top: 'transactionProcessing', english: 3, french: 0, leaves: 'header, copy, checkoutLink' },
];
