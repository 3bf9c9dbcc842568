/*
 * Connects form names to the components that draw them, so that a form can be opened by a string
 * alone. All entries share one loader for the signed-in module, and each selector picks its
 * component from that module once it is loaded.
 */
import { lazyForm, registerSlideUpForm } from '../../../core/components/modal/forms';
import { loadSignedIn as signedIn } from '../../navigation/signedInModule';

/**
 * The modal host's form table: the features' slide-up forms by name, each fetched with the
 * signed-in screens the first time the sheet draws it.
 */
export function registerSlideUpForms(): void {
  // The name is the key and need not resemble the component's: 'sms' draws SMSForm and 'addGuest'
  // draws NewGuestModalForm. Renaming a key also means changing whatever opens the form by it.
  registerSlideUpForm('addToCalendar', lazyForm(signedIn, (m) => m.AddEventToCalendar));
  registerSlideUpForm('calendarCategories', lazyForm(signedIn, (m) => m.CalendarCategories));
  registerSlideUpForm('addPatrons', lazyForm(signedIn, (m) => m.AddPatronsForm));
  registerSlideUpForm('postScore', lazyForm(signedIn, (m) => m.PostScoresForm));
  registerSlideUpForm('addGuest', lazyForm(signedIn, (m) => m.NewGuestModalForm));
  registerSlideUpForm('addBuddyList', lazyForm(signedIn, (m) => m.NewBuddyListForm));
  registerSlideUpForm('addNewBuddy', lazyForm(signedIn, (m) => m.AddNewBuddyForm));
  registerSlideUpForm('editBuddyList', lazyForm(signedIn, (m) => m.EditBuddyListForm));
  registerSlideUpForm('sms', lazyForm(signedIn, (m) => m.SMSForm));
  registerSlideUpForm('userOptInGroups', lazyForm(signedIn, (m) => m.UserOptInGroupsForm));
  registerSlideUpForm('imagePicker', lazyForm(signedIn, (m) => m.ImagePickerSelections));
  registerSlideUpForm('communityGuidelines', lazyForm(signedIn, (m) => m.CommunityGuidelines));
  registerSlideUpForm('postActions', lazyForm(signedIn, (m) => m.PostActions));
  // This key and the next begin with a capital, unlike the others; openers must spell them the
  // same way.
  registerSlideUpForm('NewMessage', lazyForm(signedIn, (m) => m.NewMessageForm));
  registerSlideUpForm('ShowGroupInConversation', lazyForm(signedIn, (m) => m.ShowGroupMessagePeople));
}
