import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import Images, { type ImageName } from './Images';

// Every picture the screens name.
const PICTURES = [
  'avatar',
  'ic-argentina',
  'ic_add',
  'ic_ads',
  'ic_amount',
  'ic_arrow_right',
  'ic_avatar_default',
  'ic_backup',
  'ic_calendar',
  'ic_camera',
  'ic_cash_view',
  'ic_cinema',
  'ic_close_menu',
  'ic_coffee',
  'ic_curency',
  'ic_done',
  'ic_dropdown',
  'ic_friends',
  'ic_iphone_x',
  'ic_location',
  'ic_logo',
  'ic_memo',
  'ic_menu_about_inactive',
  'ic_menu_category_inactive',
  'ic_menu_help_inactive',
  'ic_menu_logout_inactive',
  'ic_menu_policy_inactive',
  'ic_menu_report_inactive',
  'ic_menu_theme_inactive',
  'ic_menu_wallet_inactive',
  'ic_money_usd',
  'ic_money_wallet',
  'ic_report',
  'ic_restaurant',
  'ic_salary',
  'ic_samsung',
  'ic_search',
  'ic_share',
  'ic_tab_chart_active',
  'ic_tab_chart_inactive',
  'ic_tab_wallet_active',
  'ic_tab_wallet_inactive',
  'ic_wallet_blue',
] as const satisfies readonly ImageName[];

function pngSize(file: string): [number, number] {
  const buf = readFileSync(join(__dirname, file));
  expect(buf.toString('latin1', 1, 4)).toBe('PNG');
  return [buf.readUInt32BE(16), buf.readUInt32BE(20)];
}

describe('Images', () => {
  it('resolves every picture name and no other', () => {
    expect(Object.keys(Images).sort()).toEqual([...PICTURES].sort());
    expect(PICTURES.filter((name) => Images[name] == null)).toEqual([]);
  });

  it.each(PICTURES)('%s has @1x, @2x and @3x files of matching sizes', (name) => {
    const [w, h] = pngSize(`${name}.png`);
    expect(w).toBeGreaterThan(0);
    expect(pngSize(`${name}@2x.png`)).toEqual([w * 2, h * 2]);
    expect(pngSize(`${name}@3x.png`)).toEqual([w * 3, h * 3]);
  });

  it('has no picture files that no name refers to', () => {
    const known = new Set(PICTURES.flatMap((name) => [name, `${name}@2x`, `${name}@3x`]));
    const files = readdirSync(__dirname).filter((file) => file.endsWith('.png'));
    expect(files.filter((file) => !known.has(file.slice(0, -4)))).toEqual([]);
  });
});
