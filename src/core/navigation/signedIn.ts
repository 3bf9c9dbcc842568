// Everything past the landing and login screens, in one module: the Dashboard, every screen but
// those two, and the modal host's sheets are fetched through this one import(), so the web build
// puts them in one file. Register a new screen here and in screens.ts with signedIn(...).
// Why one file: whatever two lazily loaded files share (animation, gestures, images, icon sets),
// the web build moves into a common file that the first page loads, however heavy it is.
export { DashboardNavigator } from './DashboardNavigator';
export { SlideUpModal } from '../components/modal/SlideUpModal';
export { ConfirmationModal } from '../components/modal/ConfirmationModal';
export { GimbalSettingsScreen } from '../../signin/screens/GimbalSettingsScreen';
export { ImpersonationDirectoryScreen } from '../../signin/screens/ImpersonationDirectoryScreen';
export { DiningScreen } from '../screens/DiningScreen';
export { HamburgerScreen } from '../screens/HamburgerScreen';
export { AccountScreen } from '../screens/AccountScreen';
export { SettingsScreen } from '../screens/SettingsScreen';
export { WebViewScreen } from '../screens/WebViewScreen';
export { DiningDetails } from '../../home/screens/DiningDetails';
export { CourtsDetails } from '../../home/screens/CourtsDetails';
export { EventDetails } from '../../home/screens/EventDetails';
export { ProviderDetails } from '../../home/screens/ProviderDetails';
export { HomeScreen } from '../../home/screens/HomeScreen';
export { AllReservationsScreen } from '../../home/screens/AllReservationsScreen';
export { CalendarNewScreen } from '../../events/screens/CalendarNewScreen';
export { CalendarDetailsScreen } from '../../events/screens/CalendarDetailsScreen';
export { CalendarEventDetailsScreen } from '../../events/screens/CalendarEventDetailsScreen';
export { SelectPatronScreen } from '../../events/screens/SelectPatronScreen';
export { AddEventToCalendar } from '../../events/components/AddEventToCalendar';
export { CalendarCategories } from '../../events/components/CalendarCategories';
export { AddPatronsForm } from '../../events/components/AddPatronsForm';
export { PostScoresScreen } from '../../booking/screens/PostScoresScreen';
export { PostScoresForm } from '../../booking/components/PostScoresForm';
export { TeeTimeBookingScreen } from '../../booking/screens/TeeTimeBookingScreen';
export { TeeTimeMultiBookingScreen } from '../../booking/screens/TeeTimeMultiBookingScreen';
export { SelectPlayerScreen } from '../../booking/screens/SelectPlayerScreen';
export { TeeTimeDetailsScreen, EditTeeTimeBookingScreen } from '../../booking/screens/TeeTimeDetailsScreen';
export { ContactsScreen } from '../../directory/screens/ContactsScreen';
export { NewGuestModalForm } from '../../directory/components/forms/NewGuestModalForm';
export { NewBuddyListForm } from '../../directory/components/forms/NewBuddyListForm';
export { AddNewBuddyForm } from '../../directory/components/forms/AddNewBuddyForm';
export { EditBuddyListForm } from '../../directory/components/forms/EditBuddyListForm';
export { ProfileScreen } from '../../directory/screens/ProfileScreen';
export { EditProfileScreen } from '../../directory/screens/EditProfileScreen';
export { MemberDetailsScreen } from '../../directory/screens/MemberDetailsScreen';
export { SMSForm } from '../../directory/components/SMSForm';
export { UserOptInGroupsForm } from '../../directory/components/UserOptInGroupsForm';
export { ImagePickerSelections } from '../../directory/components/ImagePickerSelections';
export { NewsArticleScreen } from '../../community/screens/NewsArticleScreen';
export { NewsArticleDetailsScreen } from '../../community/screens/NewsArticleDetailsScreen';
export { MessageBoardScreen } from '../../community/screens/MessageBoardScreen';
export { NewPostScreen } from '../../community/screens/NewPostScreen';
export { CommentsScreen } from '../../community/screens/CommentsScreen';
export { NewCommentScreen } from '../../community/screens/NewCommentScreen';
export { CommunityGuidelines } from '../../community/components/CommunityGuidelines';
export { PostActions } from '../../community/components/PostActions';
export { TeeSheetScreen } from '../../teesheet/screens/TeeSheetScreen';
export { EditTeeSheetScreen } from '../../teesheet/screens/EditTeeSheetScreen';
