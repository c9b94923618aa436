/*
 * Renders the barcode image, the code text or both, and nothing when neither is given; the text
 * also serves as the image's alt.
 */
import type { Translate } from '../../ui/translate';
import './Scannable.css';

export interface ScannableProps {
  t: Translate;
  barcode?: string;
  barcodeText?: string;
  barcodeWidth?: number | string;
}

/** A reservation's access code: the picture the gate reads and the code as text. */
export function Scannable({ t, barcode, barcodeText, barcodeWidth }: ScannableProps) {
  if (!barcode && !barcodeText) return null;
  // "240" becomes 240, while zero, negative, missing or non-numeric widths give undefined, which
  // leaves the attribute off.
  const width = Number(barcodeWidth) > 0 ? Number(barcodeWidth) : undefined;
  return (
    <section className="Scannable">
      <p className="Scannable--copy">{t('parkingSessions.scannableCopy')}</p>
      {barcode ? (
        <img className="Scannable--code" src={barcode} width={width} alt={barcodeText ?? ''} />
      ) : null}
      {barcodeText ? <div className="Scannable--text">{barcodeText}</div> : null}
    </section>
  );
}
