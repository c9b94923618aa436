import type { OneCardAccount, PaymentCard } from '../records';

/** What an add-card screen hands its host: the kind of method and the new record. */
export type AddedMethod = ['card', PaymentCard] | ['one_card', OneCardAccount];
