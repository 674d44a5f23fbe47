/*
 * Checks how exportFileName cleans the stem and extension and appends the day.
 */
import { exportFileName } from './export_file_name';

describe('exportFileName', () => {
  // Month 0 is January. The day is read in local time, so 23:59 still gives 20240102 in every
  // zone.
  const day = new Date(2024, 0, 2, 23, 59);

  it.each([
    ['CG20240101001', 'CG20240101001_20240102.csv'],
    ['采购订单', '采购订单_20240102.csv'],
    ['../../etc/passwd', 'etc_passwd_20240102.csv'],
    ['a b/c\\d:e', 'a_b_c_d_e_20240102.csv'],
    ['', 'export_20240102.csv'],
    ['.hidden', 'hidden_20240102.csv'],
  ])('names %j %j', (stem, name) => {
    expect(exportFileName(stem, day, 'csv')).toBe(name);
  });

  it('keeps the extension to letters and digits and the stem short', () => {
    // The stem is cut from 100 to 60 characters.
    const name = exportFileName('x'.repeat(100), day, '.c/sv');
    expect(name).toBe(`${'x'.repeat(60)}_20240102.csv`);
  });
});
