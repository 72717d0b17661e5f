import { usePreferenceModel } from '../../appContext';
import { useTranslations } from '../../i18n/useLocalization';
import { useNavigator, useRoute } from '../../navigation/navigationHooks';
import { useScreenSize } from '../screenSize';
import { chooseMenuRoute } from './chooseMenuRoute';
import { mainMenuItem, mainMenuRoutes } from './mainMenuItems';
import { mainMenuLayout } from './mainMenuLayout';
import { MainMenuTile } from './MainMenuTile';
import './mainMenu.css';

/** The three tiles, centred; a tap stores the route and closes the menu with it. */
export function MainMenu() {
  const navigator = useNavigator();
  const { isTop } = useRoute();
  const preference = usePreferenceModel();
  const { translate } = useTranslations();
  const screen = useScreenSize();
  const layout = mainMenuLayout(screen.width, screen.height);

  const choose = (route: string) => {
    // A second tap while the menu leaves must not close the page below.
    if (!isTop) return;
    navigator.pop(chooseMenuRoute(preference, route));
  };

  return (
    <nav
      className="main-menu"
      aria-label={translate('guide_menu')}
      style={{ flexDirection: layout.direction, gap: layout.gap }}
    >
      {mainMenuRoutes.map((route) => {
        const item = mainMenuItem(route);
        return (
          <MainMenuTile
            key={route}
            item={item}
            label={translate(item.labelKey)}
            layout={layout}
            onChoose={choose}
          />
        );
      })}
    </nav>
  );
}
