/*
 * Renders the About page: a three-entry menu above a version line. Two entries push a route by
 * name and the third hands over to the contact helper; the results are discarded with void, so the
 * menu item gets nothing to wait for.
 */
import { appNavigator } from '@/core/navigation';
import { FunctionHelper } from '@/app/utils/helpers/function_helper';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { OthersScreenMenuItem } from '@/app/features/main/features/others/widgets/others_screen_menu_item';
import '@/app/features/main/features/others/widgets/others.css';

/**
 * A fixed string, not read from the build, so a new release shows here only after this text is
 * edited.
 */
export const APP_VERSION = 'App Version: 1.0.0+44';

export function AboutScreen() {
  return (
    <>
      <CustomAppBar title="About" />
      <div className="page-body about-list">
        <ul className="others-menu__list">
          <OthersScreenMenuItem icon="info" title="About App" onTap={() => void appNavigator.pushNamed('/about-app')} />
          <OthersScreenMenuItem icon="lock" title="Privacy Policy" onTap={() => void appNavigator.pushNamed('/privacy-policy')} />
          <OthersScreenMenuItem icon="contact" title="Contact Admin" onTap={() => void new FunctionHelper().contactAdmin()} />
        </ul>
      </div>
      <p className="about-version text-body-medium">{APP_VERSION}</p>
    </>
  );
}
