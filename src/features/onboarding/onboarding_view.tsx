/*
 * Shows the introductory pages as a swipeable view, with dots below it and buttons to log in or
 * register. The page index makes a loop: a page change goes to the cubit, the cubit's state gives
 * the new index, and that index is passed to both the page view and the dots, which keeps the two
 * in step. The buttons work from whichever page is showing.
 */
import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { Nav } from '../../core/app/navigation/navigator';
import { useCubit, useCubitState } from '../../core/packages/get_stacked';
import { kPrimaryBlue, kWhite } from '../common/styling/textstyling';
import { PageDots, PageView } from '../common/widgets/page_view';
import { TransparentBtn, edgeInsets } from '../common/widgets/transparent_btn';

const buttonMargin = edgeInsets(0, 8, 0, 8);
import { OnboardingCubit } from './cubit/onboarding_cubit';
import styles from './onboarding_view.module.css';
import { OnboardingItem, type OnboardingPage } from './widget/onboarding_item';

/**
 * The array order is the swipe order, and the length sets the number of dots, so an added entry
 * appears in both without other changes. The image paths also serve as the page keys, so two
 * entries must not share a picture.
 */
export const onboardingPages: readonly OnboardingPage[] = [
  {
    image: 'assets/images/onboarding/onboarding1.svg',
    title: 'Invest and grow your money',
    text: 'Enjoy multiple investment opportunities that will grow your capital.',
  },
  {
    image: 'assets/images/onboarding/onboarding2.svg',
    title: 'Save towards your target goals',
    text: 'Build your savings your own way with just a single account',
  },
  {
    image: 'assets/images/onboarding/onboarding3.svg',
    title: 'Bills and Utilities',
    text: 'Buy airtime, data bundles and carter for your electricity and TV bills',
  },
];

// The first screen on a device where nobody has signed in.
export function OnboardingView() {
  // Passed as a factory, so that creating the cubit is left to the hook instead of happening in
  // the body of each render.
  const cubit = useCubit(() => new OnboardingCubit());
  // Subscribing here makes the component render again when the index changes; reading the index
  // from the cubit directly would not.
  const { index } = useCubitState(cubit);
  // The empty dependency list ties the log line to mounting, so swiping between pages does not
  // repeat it.
  useEffect(() => logger.i('OnBoarding has been initialized'), []);

  return (
    <main className={styles.page}>
      <h1 className="sr-only">Morvane</h1>
      <PageView
        controller={cubit.pageController}
        index={index}
        onPageChanged={(page) => cubit.onPageChanged(page)}
        label="Morvane"
        pageKeys={onboardingPages.map((page) => page.image)}
        className={styles.pages}
        renderPage={(page) => <OnboardingItem {...onboardingPages[page]} />}
      />
      <PageDots count={onboardingPages.length} index={index} className={styles.dot} />
      <div className={styles.actions}>
        <TransparentBtn
          label="Login"
          color={kPrimaryBlue}
          textColor={kWhite}
          margin={buttonMargin}
          onPressed={() => void Nav.pushNamed('/login')}
        />
        <TransparentBtn
          label="Register"
          margin={buttonMargin}
          onPressed={() => void Nav.pushNamed('/register')}
        />
      </div>
    </main>
  );
}
