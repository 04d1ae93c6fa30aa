// Bill files for the import journeys, made here: GBK and UTF-16 bytes through iconv-lite,
// workbooks from hand-written XML, and a zip bomb from a long run of zeros.

import { zipSync } from 'fflate';
import iconv from 'iconv-lite';
import { textRows, workbookBytes } from '../../src/services/bill_import/testing/workbook_fixtures';

export interface BillFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

const csv = (name: string, buffer: Buffer): BillFile => ({ name, mimeType: 'text/csv', buffer });

/** An Alipay-style export in GBK: account lines above the header, a summary line below. */
export function alipayGbk(): BillFile {
  const lines = [
    '支付宝交易记录明细查询',
    '账号:[demo@example.com]',
    '起始日期:[2024-03-01 00:00:00]    终止日期:[2024-03-31 23:59:59]',
    '---------------------------------交易记录明细列表------------------------------------',
    '交易时间,交易分类,交易对方,商品说明,收/支,金额,交易状态',
    '2024-03-05 09:07:02,Food,早餐店,包子,支出,12.50,交易成功',
    '2024-03-05 12:30:00,交通,地铁,单程票,支出,4.00,交易成功',
    '2024-03-06 18:00:00,餐饮,饭馆,晚饭,支出,35.00,交易成功',
    '2024-03-07 10:00:00,转账,朋友,还款,不计收支,100.00,交易成功',
    '2024-03-08 10:00:00,工资,公司,三月工资,收入,8000.00,交易成功',
    '------------------------------------------------------------------------------------',
  ];
  return csv('alipay.csv', iconv.encode(`${lines.join('\r\n')}\r\n`, 'gbk'));
}

/** A WeChat-style export in UTF-8 with a byte-order mark, with "/" rows. */
export function wechatBom(): BillFile {
  const lines = [
    '微信支付账单明细,,,,,,,,,,',
    '微信昵称：[demo],,,,,,,,,,',
    '----------------------微信支付账单明细列表--------------------,,,,,,,,,,',
    '交易时间,交易类型,交易对方,商品,收/支,金额(元),支付方式,当前状态,交易单号,商户单号,备注',
    '2024-03-05 09:07:02,商户消费,早餐店,"包子,豆浆",支出,¥12.50,零钱,支付成功,1,1,/',
    '2024-03-05 12:00:00,微信红包,朋友,/,收入,¥8.88,/,已存入零钱,2,2,/',
    '2024-03-06 12:00:00,零钱提现,银行,/,/,¥100.00,/,提现成功,3,3,/',
  ];
  return csv('wechat.csv', Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(lines.join('\n'))]));
}

/** A table separated by TABs in UTF-16LE with its mark. */
export function utf16Tsv(): BillFile {
  const text = [
    'Date\tType\tAmount\tCategory\tNote',
    '2024-03-05\texpense\t3.50\tFood\tcoffee',
    '2024-03-06\tincome\t20\tSalary\tbonus',
  ].join('\n');
  return {
    name: 'table.tsv',
    mimeType: 'text/tab-separated-values',
    buffer: Buffer.concat([Buffer.from([0xff, 0xfe]), iconv.encode(text, 'utf16le')]),
  };
}

/** A workbook of two sheets; only the first holds the bills. */
export function twoSheetWorkbook(): BillFile {
  const bytes = workbookBytes({
    sheets: [
      {
        name: 'Bills',
        rows: textRows([
          ['Date', 'Type', 'Amount', 'Category', 'Note'],
          ['2024-03-05', 'expense', '9.90', 'Food', 'noodles'],
          ['2024-03-06', 'expense', '2', 'Transport', 'bus'],
        ]),
      },
      { name: 'Other', rows: textRows([['ignored', 'x', '1', 'y', 'z']]) },
    ],
  });
  return { name: 'bills.XLSX', mimeType: 'application/octet-stream', buffer: Buffer.from(bytes) };
}

/** A workbook-named zip whose one entry inflates to 200 MB. */
export function zipBomb(): BillFile {
  const bytes = zipSync({ 'xl/worksheets/sheet1.xml': new Uint8Array(200 * 1024 * 1024) }, { level: 9 });
  return { name: 'bomb.xlsx', mimeType: 'application/octet-stream', buffer: Buffer.from(bytes) };
}

/** A generic table of `rows` valid expense rows. */
export function manyRows(rows: number): BillFile {
  const lines = ['Date,Type,Amount,Category,Note'];
  for (let i = 0; i < rows; i++)
    lines.push(`2024-03-${String((i % 28) + 1).padStart(2, '0')},expense,${(i % 90) + 1},Food,r${i}`);
  return csv('many.csv', Buffer.from(lines.join('\n')));
}
