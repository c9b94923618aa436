// The start-and-end view's parts: the cart manager with its book button, the read-only span.
export {
  StartEndTimeCartManager,
  type StartEndTimeCartManagerHandle,
  type StartEndTimeCartManagerProps,
} from './StartEndTimeCartManager';
export { StartEndTimeComponent, type StartEndTimeComponentProps } from './StartEndTimeComponent';
export { BookButton, type BookButtonProps, type BookStatus } from './BookButton';
export {
  atLeastShortest,
  cartSpan,
  creationSpan,
  isCartFor,
  isZoneCart,
  showsFreeExtension,
  spanRefusal,
  MIN_SPAN_MS,
  type Span,
  type SpanRefusal,
} from './spanCart';
