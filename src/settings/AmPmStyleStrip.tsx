/*
 * Renders the cards for choosing an AM/PM style. The component keeps no state: the stored style
 * comes in as a prop, becomes an index and is compared with each card's, while a tap goes straight
 * to the digital clock model. The mark moves once the owner renders again with the new style.
 */
import type { DigitalClockModel } from '../app/models/DigitalClockModel';
import { ampmSamples, ampmStyles, currentAmPmStyleIndex } from './flipSectionRows';
import type { Translate } from './Translate';
import './pressSurface.css';

export interface AmPmStyleStripProps {
  readonly digitalClock: DigitalClockModel;
  readonly ampmStyle: string | null;
  /** In the coloured themes the current card's labels take the page background. */
  readonly labelOnBackground: boolean;
  readonly translate: Translate;
}

/** One card per AM/PM style showing its labels; a tap stores the style and the page stays. */
export function AmPmStyleStrip({
  digitalClock,
  ampmStyle,
  labelOnBackground,
  translate,
}: AmPmStyleStripProps) {
  const current = currentAmPmStyleIndex(ampmStyle);
  return (
    <div className="settings-card-strip">
      <ul className="settings-card-strip-list">
        {ampmStyles.map((style, index) => {
          const isCurrent = index === current;
          // These labels are shown as spans and also, joined by spaces, name the button, which has
          // no text of its own for a screen reader.
          const samples = ampmSamples(translate(style.samplesKey));
          // Classes that do not apply are empty strings, which the filter drops; a card that is
          // not current keeps just ampm-style-card-face.
          const faceClass = [
            'ampm-style-card-face',
            isCurrent ? 'ampm-style-card-current' : '',
            isCurrent && labelOnBackground ? 'ampm-style-card-on-background' : '',
          ]
            .filter(Boolean)
            .join(' ');
          return (
            <li key={style.name} className="settings-card-strip-item">
              <div className="ampm-style-card">
                <div className={faceClass}>
                  <div className="ampm-style-labels">
                    {samples.map((label, position) => (
                      <span key={position}>{label}</span>
                    ))}
                  </div>
                </div>
                <button
                  type="button"
                  className="press-surface"
                  aria-label={samples.join(' ')}
                  aria-pressed={isCurrent}
                  onClick={() => digitalClock.setAmpmStyle(style.name)}
                />
              </div>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
