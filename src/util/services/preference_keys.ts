/** Every key the app keeps in the preferences store and the secure store. */
export const PreferenceKeys = {
  /** Secure credential store: the sign-in token ("" when signed out). */
  authToken: 'auth_token',
  /** Whole reply body of the task list. */
  lastRecentAllHomeTasksList: 'lastRecentAllHomeTasksList',
  /** Followed by the task id: whole reply body of the task's details. */
  taskDetails: 'taskDetails',
  /** Followed by the task id: whole reply body of the task's questions. */
  getQuestionsList: 'getQuestionsList',
  /** Followed by the owner: whole reply body of the schedules read. */
  lastRecentSchedulesList: 'lastRecentSchedulesList',
  /** Whole reply body of the poll list. */
  getPollList: 'getPollList',
  /** The profile read, without its bank fields. */
  profileDetails: 'profileDetails',
  /** Followed by the task id: the questions with the member's answers. */
  getAnsweredQuestionsList: 'getAnsweredQuestionsList',
  userLat: 'UserLat',
  userLong: 'UserLong',
  /** Integer: when the member chose "Remind me after 7 days" (ms since the epoch). */
  lastReminderTimestamp: 'lastReminderTimestamp',
} as const;

export function taskDetailsKey(taskId: string): string {
  return `${PreferenceKeys.taskDetails}${taskId}`;
}

export function questionsListKey(taskId: string): string {
  return `${PreferenceKeys.getQuestionsList}${taskId}`;
}

export function answeredQuestionsKey(taskId: string): string {
  return `${PreferenceKeys.getAnsweredQuestionsList}${taskId}`;
}

/** The member id of whoever's answers the task's saved answers are. */
export function answersOwnerKey(taskId: string): string {
  return `${answeredQuestionsKey(taskId)}#owner`;
}

/** Prefix of the keys holding other members' saved answers of the task, set aside. */
export function answersAsidePrefix(taskId: string): string {
  return `${answeredQuestionsKey(taskId)}#member`;
}

/** One member's saved answers of the task, kept while another member's are in use. */
export function answersAsideKey(taskId: string, memberId: number): string {
  return `${answersAsidePrefix(taskId)}${memberId}`;
}

/** Schedules are kept per owner, so offline windows never come from another one. */
export function schedulesKey(foreignId: number, typeId: number): string {
  return `${PreferenceKeys.lastRecentSchedulesList}${foreignId}_${typeId}`;
}
