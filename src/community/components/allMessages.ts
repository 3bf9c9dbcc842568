import * as NavigationService from '../../core/navigation/NavigationService';

/**
 * Where a conversation is left for: the current tab's root with the Notifications screen (its
 * messages) on it, every other tab back at its root.
 */
export const showAllMessages = (): void => NavigationService.rebuildCurrentTab('Notifications', { isInAppMessage: true });

/** Whether a new conversation came with an id its thread can be opened by. */
export const hasConversationId = (id: unknown): boolean => id !== undefined && id !== null && id !== '' && id !== 0;
