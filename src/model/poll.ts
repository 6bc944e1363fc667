import type { PollQuestion } from './poll_question';

/** A poll as a row of the home tab. */
export interface Poll {
  question?: string;
  title?: string;
}

export const Poll = {
  fromPollQuestion(poll: PollQuestion): Poll {
    return { question: poll.question, title: poll.title };
  },
};
