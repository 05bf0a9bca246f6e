// Questions and rating scales of the two customer questionnaires: the assessment after a test drive
// and the feedback after delivery. The tables are frozen: screens copy a row into their own state
// before filling in an answer, so one customer's answers never leak into the next form.
import type { Icon } from '../../../components/icons/createIcon';
import {
  IconFriends,
  IconInternet,
  IconNewspaper,
  IconOther,
  IconTv,
} from '../../../components/icons/appIcons';

/** A row of the assessment: the channel question or one of the rated aspects. */
export interface AssessmentQuestion {
  /** 1 to 15; sent as the answer's `order`. */
  order: number;
  /** Short name, used in the error messages. */
  name: string;
  title: string;
  /** Empty text while unanswered, then a channel key (question 1) or a level id 1 to 5. */
  value: string | number;
  comment: string;
  hasError: boolean;
}

/** A row of the post-delivery feedback, answered on the ten-level scale. */
export interface PostDeliveryQuestion {
  id: number;
  title: string;
  /** Empty text while unanswered, then a level id 1 to 10. */
  feedback: string | number;
  hasError: boolean;
  /** Only the seventh question takes a comment. */
  comment?: string;
}

/** One level of a rating scale. */
export interface ScaleLevel {
  id: number;
  /** Shown under the level. */
  name: string;
  color: string;
}

export type ChannelKey = 'newspaper' | 'tv' | 'internet' | 'friends' | 'other';

/** How the customer heard of the car; the key is the answer sent. */
export interface ChannelOption {
  key: ChannelKey;
  name: ChannelKey;
  title: string;
  /** Drawn 24 by 24, in black. */
  icon: Icon;
}

function frozenRows<T extends object>(rows: T[]): readonly Readonly<T>[] {
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

function question(order: number, name: string, title: string): AssessmentQuestion {
  return { order, name, title, value: '', comment: '', hasError: false };
}

export const channelQuestion: Readonly<AssessmentQuestion> = Object.freeze(
  question(1, 'Channel', 'Where did you come to know about the car  from ?'),
);

function channel(key: ChannelKey, title: string, icon: Icon): Readonly<ChannelOption> {
  return Object.freeze({ key, name: key, title, icon });
}

/** The five channels, keyed, in the order they are shown. */
export const channelInfo: Readonly<Record<ChannelKey, Readonly<ChannelOption>>> = Object.freeze({
  newspaper: channel('newspaper', 'Newspaper adv', IconNewspaper),
  tv: channel('tv', 'Tv adv', IconTv),
  internet: channel('internet', 'Internet', IconInternet),
  friends: channel('friends', 'Friends & Relatives', IconFriends),
  other: channel('other', 'Other', IconOther),
});

/** The fourteen aspects of the drive rated on the five-level scale, questions 2 to 15. */
export const questionnaire = frozenRows([
  question(2, 'Scheduling', 'Scheduling of the Test Drive (as per convenience. adherence to timelines)'),
  question(3, 'Condition', 'Condition of the Test Drive Car'),
  question(4, 'Route', 'Route of test drive'),
  question(5, 'Duration', 'Duration of  test drive'),
  question(6, 'Explanation', 'Sales consultant explanation'),
  question(7, 'Exterior Style', 'Exterior styling'),
  question(8, 'Interior Quality', 'Interior quality '),
  question(9, 'Interior Space', 'Interior Space and roominess'),
  question(10, 'Seating Comfort', 'Seat comfort & seating position'),
  question(11, 'Confort', 'Driving comfort & ergonomics'),
  question(12, 'Engine', 'Engine performance'),
  question(13, 'Ride', 'Ride handling'),
  question(14, 'Practicality', 'Practicality (boot space, storage space, charging points etc)'),
  question(15, 'Technology', 'Technology (Information, Driver information)'),
]);

export const colors = Object.freeze({
  cRed: '#CB333B',
  cYellow: '#FFCC33',
  cOrange: '#FF8200',
  cLightGreen: '#A7FB9A',
  cDarkGreen: '#73C366',
});

/** The five-level scale of the assessment, worst first. */
export const feedback = frozenRows<ScaleLevel>([
  { id: 1, name: 'bad', color: colors.cRed },
  { id: 2, name: 'average', color: colors.cOrange },
  { id: 3, name: 'good', color: colors.cYellow },
  { id: 4, name: 'very good', color: colors.cLightGreen },
  { id: 5, name: 'excellent', color: colors.cDarkGreen },
]);

function postDeliveryQuestion(id: number, title: string): PostDeliveryQuestion {
  return { id, title, feedback: '', hasError: false, ...(id === 7 ? { comment: '' } : {}) };
}

/** The nine post-delivery questions. */
export const instanFeedback = frozenRows([
  postDeliveryQuestion(1, 'The way you were treated by our dealer staff'),
  postDeliveryQuestion(2, 'Friendliness and Cousteousness shown to while purshasing the car'),
  postDeliveryQuestion(3, 'Understanding of your needs and being helpful to make vehicle choice'),
  postDeliveryQuestion(4, 'Offer and deal transparency'),
  postDeliveryQuestion(
    5,
    'Easy explaination of paper work and documentation at the time of vehicle handover',
  ),
  postDeliveryQuestion(6, 'Your delivery and handover experience'),
  postDeliveryQuestion(7, 'The communication and updates given to you by the dealer or far'),
  postDeliveryQuestion(8, 'Based on overall experience would you recommend us to your friends and family'),
  postDeliveryQuestion(9, 'What would be your overall rating ?'),
]);

/** The fifth and sixth colours are the same yellow. */
export const ifcColors = Object.freeze({
  c1: '#CB333B',
  c2: '#DC4048',
  c3: '#F35B63',
  c4: '#FFA933',
  c5: '#FFCC33',
  c6: '#FFCC33',
  c7: '#A7FB9A',
  c8: '#8BDE7F',
  c9: '#73C366',
  c10: '#4EA147',
});

/** The ten-level scale of the post-delivery feedback, worst first. */
export const feedbackScall = frozenRows<ScaleLevel>([
  { id: 1, name: 'Not Satisfied At All', color: ifcColors.c1 },
  { id: 2, name: 'Dissatisfied', color: ifcColors.c2 },
  { id: 3, name: 'Completly Dissatisfied', color: ifcColors.c3 },
  { id: 4, name: 'Probably Not', color: ifcColors.c4 },
  { id: 5, name: 'May be', color: ifcColors.c5 },
  { id: 6, name: 'Neutral', color: ifcColors.c6 },
  { id: 7, name: 'Satisfied', color: ifcColors.c7 },
  { id: 8, name: 'Mostly Satisfied', color: ifcColors.c8 },
  { id: 9, name: 'Very Satisfied', color: ifcColors.c9 },
  { id: 10, name: 'Extremely Satisfied', color: ifcColors.c10 },
]);

export const ifcTitle =
  'Please rate answer on 10 points scale where 1 being completely dissatisfied and 10 being completely satisfied';
