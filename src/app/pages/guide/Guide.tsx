/*
 * Renders the gesture rows above a button that confirms them. The rows, the size unit and the
 * version rule come from neighbouring modules, and the component joins them with the screen size,
 * the translations and the route's state. A tap on the button first records the current guide
 * version in the preference model and then pops the route with no result.
 */
import { useState, type CSSProperties } from 'react';
import { glyphText } from '../../../assets/icons/glyphs';
import { usePreferenceModel } from '../../appContext';
import { useTranslations } from '../../i18n/useLocalization';
import { useNavigator, useRoute } from '../../navigation/navigationHooks';
import { useScreenSize } from '../screenSize';
import { scrollFadesClass, scrollFadesStyle, useScrollFades } from '../scroll/useScrollFades';
import { confirmGuide } from './guideVersion';
import { guideRows, guideUnit } from './guideRows';
import './guide.css';

/** The gestures of a clock page in white over a dark backdrop, closed by its button. */
export function Guide() {
  const navigator = useNavigator();
  const { isTop } = useRoute();
  const preference = usePreferenceModel();
  const { translate } = useTranslations();
  const screen = useScreenSize();
  // Custom properties are missing from CSSProperties, so the cast is needed.
  const unit = { '--guide-unit': `${guideUnit(screen.width, screen.height)}px` } as CSSProperties;
  // A low landscape screen cannot hold every row: the fades show that the rows scroll.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The element is held in state, not in a ref, so mounting it renders again and hands it to this
  // hook.
  useScrollFades(scroller);

  const confirm = () => {
    // A closing guide is no longer the top route, and a second tap would pop the page below.
    if (!isTop) return;
    confirmGuide(preference);
    navigator.pop(undefined);
  };

  return (
    <div className="guide" style={unit}>
      <div
        ref={setScroller}
        className={`guide-scroll ${scrollFadesClass}`}
        style={scrollFadesStyle}
      >
        <div className="guide-rows">
          {guideRows.map((row) => (
            <div key={row.titleKey} className="guide-row">
              <span className="guide-glyph clock-icon" aria-hidden="true">
                {glyphText(row.glyph)}
              </span>
              <div className="guide-text">
                <h2 className="guide-title">{translate(row.titleKey)}</h2>
                <p className="guide-description">{translate(row.descriptionKey)}</p>
              </div>
            </div>
          ))}
        </div>
      </div>
      <button type="button" className="guide-confirm" onClick={confirm}>
        {translate('guide_gotit')}
      </button>
    </div>
  );
}
