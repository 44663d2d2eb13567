import { PageIndexState, PageViewCubit } from './page_view_cubit';

export { PageIndexState as CreditInformationState };

// The balance page shown on the blue headers.
export class CreditInformationCubit extends PageViewCubit {}
