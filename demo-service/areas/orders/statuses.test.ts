/*
 * Writes out by hand the life of four kinds of record: the first state and, for each state, the
 * transitions that may leave it. Each life goes to `describeLife` with the status and transition
 * tables the demo runs on. An empty list marks a state that nothing leaves.
 */
import { describeLife } from '../../kit/transitions_test_support';
import { DELIVERY_NOTE_STATUS, DELIVERY_NOTE_TRANSITIONS } from './delivery_note_status';
import { INVOICE_STATUS, INVOICE_TRANSITIONS } from './invoice_status';
import { ORDER_STATUS, ORDER_TRANSITIONS } from './order_status';
import { RETURN_NOTE_STATUS, RETURN_NOTE_TRANSITIONS } from './return_note_status';

describeLife('an order', ORDER_STATUS, ORDER_TRANSITIONS, {
  first: 'unconfirmed',
  moves: {
    unconfirmed: ['confirm', 'cancel'],
    toShip: ['ship'],
    toReceive: ['receive'],
    received: ['stock'],
    stocked: ['reconcile'],
    toSettle: ['unreconcile', 'settle'],
    done: [],
    cancelled: [],
  },
});

describeLife('a delivery note', DELIVERY_NOTE_STATUS, DELIVERY_NOTE_TRANSITIONS, {
  first: 'issued',
  moves: {
    issued: ['approve', 'reject'],
    approved: ['ship'],
    shipped: ['receive'],
    received: [],
    rejected: [],
  },
});

// `expire` stands under the first two states only, so a return already in progress can just
// finish.
describeLife('a return note', RETURN_NOTE_STATUS, RETURN_NOTE_TRANSITIONS, {
  first: 'unconfirmed',
  moves: {
    unconfirmed: ['confirm', 'reject', 'expire'],
    toSend: ['send', 'expire'],
    inProgress: ['finish'],
    done: [],
    rejected: [],
    expired: [],
  },
});

// `void` can leave each state except the two end states, `received` and `voided`.
describeLife('an invoice request', INVOICE_STATUS, INVOICE_TRANSITIONS, {
  first: 'requested',
  moves: {
    requested: ['review', 'void'],
    reviewed: ['await', 'void'],
    toInvoice: ['issue', 'void'],
    toInvoiceToo: ['issue', 'void'],
    invoiced: ['receive', 'void'],
    received: [],
    voided: [],
  },
  // The service may write it for 待开票; nothing in the demo does.
  unentered: ['toInvoiceToo'],
});
