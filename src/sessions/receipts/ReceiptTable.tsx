/*
 * Renders one labelled section of a receipt as a table with a header cell in each row. Rows are
 * keyed by their label, so labels must differ within a table, and a value is a list of lines, each
 * in its own span.
 */
import { useId } from 'react';
import type { ReceiptRow } from './receiptRows';
import './ReceiptTable.css';

/** A section of the receipt: its label and rows of label and value, values to the right. */
export function ReceiptTable({ label, rows }: { label: string; rows: ReceiptRow[] }) {
  // Unique to each instance, so several tables on one screen can each be named by their own
  // heading without clashing ids.
  const labelId = useId();
  return (
    <section className="ReceiptTable" aria-labelledby={labelId}>
      <h2 id={labelId} className="ReceiptTable--label">
        {label}
      </h2>
      <table className="ReceiptTable--table">
        <tbody>
          {rows.map((row) => (
            <tr
              key={row.label}
              className={[
                'ReceiptTable--row',
                row.total && 'ReceiptTable--row__total',
                row.indented && 'ReceiptTable--row__indented',
              ]
                .filter(Boolean)
                .join(' ')}
            >
              <th scope="row" className="ReceiptTable--name">
                {row.label}
              </th>
              <td className="ReceiptTable--value">
                {row.value.map((line, index) => (
                  <span key={index} className="ReceiptTable--line">
                    {line}
                  </span>
                ))}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
