/*
 * Checks that an enquiry starts as waiting, can then be quoted, and stays quoted.
 */
import { describeLife } from '../../kit/transitions_test_support';
import { ENQUIRY_STATUS, ENQUIRY_TRANSITIONS } from './enquiry_status';

describeLife('an enquiry', ENQUIRY_STATUS, ENQUIRY_TRANSITIONS, {
  first: 'waiting',
  moves: {
    waiting: ['quote'],
    quoted: [],
  },
});
