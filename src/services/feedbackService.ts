/*
 * Reads the feedback subjects from the document store and adds a filled-in feedback to it. Both
 * functions settle the store call inside try, keep the outcome as a function and run it once after
 * the block. A store failure is logged and handed to onError instead of rejecting the promise.
 */
import { documentStore } from '@/platform/documentStore/documentStore';
import { logger } from '@/platform/logger';

/** The five faces of the feeling scale; readable backwards, value to name. */
export enum Feeling {
  HORRIBLE = 0,
  NOT_TERRIBLE = 1,
  NOT_BAD = 2,
  GOOD = 3,
  AWESOME = 4,
}

export interface FeedbackDocument {
  subject: string;
  comment: string;
  feeling: Feeling;
  date: string;
  appVersion: string;
  resortName: string;
}

type StoreError = { value: unknown };

export interface FeedbackCallbacks<Result> {
  onSuccess: (result: Result) => void;
  onError: (error: StoreError) => void;
}

/** The subjects of the language ("fr" French, anything else English), from the last document read. */
async function getFeedBackSubjects(language: string, { onSuccess, onError }: FeedbackCallbacks<string[]>): Promise<void> {
  let outcome: () => void;
  try {
    const documents = await documentStore().getDocuments('Questions');
    const field = language === 'fr' ? 'subjectsFR' : 'subjectsEN';
    // With no documents at(-1) gives undefined and the subjects become []; a missing field or one
    // that is no array ends the same way.
    const list = documents.at(-1)?.data[field];
    const subjects = Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
    outcome = () => onSuccess(subjects);
  } catch (error) {
    logger.error('getFeedBackSubjects error: ', String(error));
    outcome = () => onError({ value: error });
  }
  // Called outside try, so that an error thrown by onSuccess is not caught above and answered with
  // onError as well.
  outcome();
}

async function sendFeedback(document: FeedbackDocument, { onSuccess, onError }: FeedbackCallbacks<true>): Promise<void> {
  let outcome: () => void;
  try {
    await documentStore().addDocument('Feedback', { ...document });
    outcome = () => onSuccess(true);
  } catch (error) {
    logger.error('sendFeedback error: ', String(error));
    outcome = () => onError({ value: error });
  }
  outcome();
}

export const feedbackService = { getFeedBackSubjects, sendFeedback };
