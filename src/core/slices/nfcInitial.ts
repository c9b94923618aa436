// The tap flow's state and initial value. They come with the start, so that the slice is in the
// state from the store's creation; its update function comes later, with its screens.
import type { RecordId, ServerRecord } from '../records';
import { readJSON, readText } from '../storage';
import { NFC_ACCOUNT_KEY, NFC_PURCHASE_TIME_KEY } from '../storageKeys';
import { isId, isRecord, toMs } from './sliceValues';

/** True once the piece is loaded. */
export interface NfcLoaded {
  assetTag: boolean;
  zone: boolean;
  cart: boolean;
  rate: boolean;
  rates: boolean;
  parkingSession: boolean;
  account: boolean;
  plateNumber: boolean;
}

export interface NfcState {
  loaded: NfcLoaded;
  /** the tag's or the session's zone, with `validation_type` and `charger_state` */
  zone: ServerRecord;
  assetTag: string;
  allTagData: ServerRecord;
  /** after a session load {expiry (epoch ms), price, id}; after a purchase the new session */
  parkingSession: ServerRecord;
  /** "" for a by-space zone */
  plateNumber: string;
  cart: ServerRecord;
  merchantInfo: ServerRecord;
  selectedRateId: RecordId | null;
  rates: ServerRecord[];
  /** the flow's guest account; empty when it has none */
  account: ServerRecord;
  processingTransaction: boolean;
  /** epoch ms of the flow's first purchase */
  initialPurchaseTimestamp: number | null;
  zoneOption: ServerRecord | null;
  /** the current error key */
  error: string | null;
}

const NOTHING_LOADED: NfcLoaded = Object.freeze({
  assetTag: false,
  zone: false,
  cart: false,
  rate: false,
  rates: false,
  parkingSession: false,
  account: false,
  plateNumber: false,
});

/** The stored guest account, {an_tag}, or an empty account. */
function readStoredAccount(): ServerRecord {
  const stored = readJSON<unknown>(NFC_ACCOUNT_KEY);
  return isRecord(stored) && isId(stored.an_tag) ? { an_tag: stored.an_tag } : {};
}

function readStoredPurchaseTime(): number | null {
  const stored = readText(NFC_PURCHASE_TIME_KEY);
  return stored === null ? null : toMs(stored);
}

export function readInitialNfc(): NfcState {
  return {
    loaded: NOTHING_LOADED,
    zone: {},
    assetTag: '',
    allTagData: {},
    parkingSession: {},
    plateNumber: '',
    cart: {},
    merchantInfo: {},
    selectedRateId: null,
    rates: [],
    account: readStoredAccount(),
    processingTransaction: false,
    initialPurchaseTimestamp: readStoredPurchaseTime(),
    zoneOption: null,
    error: null,
  };
}
