/*
 * Renders the instructions under a title, with the picture between them when there is one. The
 * section stays when the text is null or empty and shows the no-instructions message in its place.
 */
import type { Translate } from '../../ui/translate';
import './InstructionsBlock.css';

export interface InstructionsBlockProps {
  t: Translate;
  instructions?: string | null;
  zoneImage?: string;
}

/** The zone's parking instructions as plain text, with its picture. */
export function InstructionsBlock({ t, instructions, zoneImage }: InstructionsBlockProps) {
  return (
    <section className="InstructionsBlock">
      <h3 className="InstructionsBlock--title">{t('parkingSessions.parkingInstructions')}</h3>
      {zoneImage ? <img className="InstructionsBlock--image" src={zoneImage} alt="" /> : null}
      <p className="InstructionsBlock--text">
        {instructions || t('parkingSessions.noInstructions')}
      </p>
    </section>
  );
}
