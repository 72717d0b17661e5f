import { Glyph, glyphText } from '../../assets/icons/glyphs';
import { useTranslations } from '../i18n/useLocalization';

export interface TitleCloseButtonProps {
  readonly onClick: () => void;
  /** Added to the button's own class. */
  readonly className?: string;
}

/** The close glyph at the end of a page's or a dialog's title row, named in the locale in force. */
export function TitleCloseButton({ onClick, className }: TitleCloseButtonProps) {
  const { translate } = useTranslations();
  return (
    <button
      type="button"
      className={className ? `title-close-button ${className}` : 'title-close-button'}
      aria-label={translate('common_close')}
      onClick={onClick}
    >
      <span className="clock-icon" aria-hidden="true">
        {glyphText(Glyph.close)}
      </span>
    </button>
  );
}
