/*
 * Checks that a payment note starts in approval and cannot move once approved or rejected.
 */
import { describeLife } from '../../kit/transitions_test_support';
import { PAYMENT_STATUS, PAYMENT_TRANSITIONS } from './payment_status';

describeLife('a payment note', PAYMENT_STATUS, PAYMENT_TRANSITIONS, {
  first: 'inApproval',
  moves: {
    inApproval: ['approve', 'reject'],
    approved: [],
    rejected: [],
  },
});
