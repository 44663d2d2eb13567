import { PageViewCubit } from '../../common/cubit/page_view_cubit';

// The onboarding page on screen: 0 at first, then wherever a swipe settled.
export class OnboardingCubit extends PageViewCubit {}
