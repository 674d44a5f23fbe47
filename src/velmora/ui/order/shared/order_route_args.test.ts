/*
 * Checks through the route table that order routes turn raw arguments into page props, or give the
 * maintenance page when the arguments are refused. The returned element is inspected without being
 * rendered, so only its type and props matter.
 */
import { isValidElement } from 'react';
import { R } from '@app/base/router_manger';
import { SubOrder } from '@app/bean/order_bean';
import { MaintenancePage } from '@app/ui/maintenance/maintenance_page';

const pageOf = (name: string, args?: unknown) => R.generateRoute({ name, arguments: args }).page;

describe('the order routes', () => {
  it.each([
    'cgzcxx',
    'o_order',
    'order_detail',
    'o_jiaohuodan',
    'deliveryOrderDetail',
    'o_tuihuanhuo',
    'returnOrderDetail',
  ])('know %j', (name) => {
    expect(pageOf(name, '1').type).not.toBe(MaintenancePage);
  });

  it.each([
    ['order_detail', 12, '12'],
    ['deliveryOrderDetail', '7001', '7001'],
    ['returnOrderDetail', 9001, '9001'],
  ])('%s reads its id %j as text', (name, arg, id) => {
    const page = pageOf(name, arg);
    // If page is not an element the left side is false, and the comparison fails instead of the
    // props access throwing.
    expect(isValidElement(page) && page.props).toEqual({ id });
  });

  it('opens the shipping page with the order id and the order’s own line records', () => {
    const lines = [SubOrder.fromJson({ id: 1 })];
    const page = pageOf('receiverOrder', ['5001', lines]);
    expect(isValidElement(page) && page.props).toEqual({ id: '5001', lines });
    // toEqual above would accept a copy; toBe demands the very array that was passed in.
    expect((page.props as { lines: unknown }).lines).toBe(lines);
  });

  // In the row without an order id the empty list passes the line check, because every is true for
  // an empty array, so the null id alone causes the refusal. The raw line fails for lack of a
  // numeric sendNum.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text from a notification', '5001'],
    ['an id alone', ['5001']],
    ['lines that are not a list', ['5001', 'x']],
    ['raw lines instead of records', ['5001', [{ id: 1 }]]],
    ['no order id', [null, []]],
    ['a map', { id: '5001' }],
  ])('opens the maintenance page for receiverOrder given %s', (_, arg) => {
    expect(pageOf('receiverOrder', arg).type).toBe(MaintenancePage);
  });
});
