/*
 * Checks the financing block of a finance lease: its preliminary document groups, its final
 * documents and the file rows inside them. The two flags passed after the order collapse the
 * preliminary and the final part independently. Groups come out either as a list of file rows or
 * as a folder with a count, depending on their size.
 */
import { describe, expect, it } from 'vitest';
import { financingBlockOf } from './orderDetailFinancingRules';
import { file, order } from './orderDetailSamples';

describe('financing block', () => {
  // Makes n files with distinct names, 资料1.pdf up to n, so a test can sit on either side of the
  // folder limit.
  const files = (n: number) => Array.from({ length: n }, (_, i) => file(`资料${i + 1}.pdf`));
  it('takes no room unless the order is a finance lease', () => {
    expect(financingBlockOf(order({ buyType: 3 }), false, false)).toBeNull();
  });

  it('groups below four as rows, from four as a folder', () => {
    // Three and four files straddle the limit, and both parts are left open so the groups are
    // present.
    const block = financingBlockOf(
      order({
        buyType: 8,
        financeOrg: { orgName: '远东融资租赁' },
        finalStatus: 1,
        resourceList: [
          { title: '营业执照', resourceFileList: files(3) },
          { title: '财务报表', resourceFileList: files(4) },
        ],
        finalFileVoList: files(5),
      }),
      false,
      false,
    )!;
    expect(block.orgName).toBe('远东融资租赁');
    // Headings number the groups from 1 in list order, while a folder's own title stays without
    // the number.
    expect(block.prelimGroups?.map((g) => g.heading)).toEqual(['资料1：营业执照', '资料2：财务报表']);
    expect(block.prelimGroups?.[0]?.group).toMatchObject({ kind: 'files' });
    expect(block.prelimGroups?.[1]?.group).toMatchObject({ kind: 'folder', title: '财务报表', count: 4 });
    // The header is there but has no toggle: the five final files are already gathered in a
    // folder. The two-file cases below, which list rows, do get one.
    expect(block.finalHeader).toEqual({ toggle: null });
    expect(block.finalGroup).toMatchObject({ kind: 'folder', title: '终审资料', count: 5 });
  });

  // A finalStatus of 0 hides the final part altogether, but null does not and behaves like 1.
  // Collapsing keeps the header, turns its toggle to the unfold text and removes the group.
  it.each([
    { finalStatus: 1, collapsed: false, header: { toggle: '收起' }, rows: 2 },
    { finalStatus: 1, collapsed: true, header: { toggle: '展开' }, rows: null },
    { finalStatus: 0, collapsed: false, header: null, rows: null },
    { finalStatus: null, collapsed: false, header: { toggle: '收起' }, rows: 2 },
  ])(
    'final documents, status $finalStatus collapsed $collapsed',
    ({ finalStatus, collapsed, header, rows }) => {
      // The preliminary part is collapsed in every case, which shows that the final part follows
      // its own flag only.
      const block = financingBlockOf(
        order({ buyType: 8, finalStatus, finalFileVoList: files(2) }),
        true,
        collapsed,
      )!;
      expect(block.prelimGroups).toBeNull();
      expect(block.prelimToggle).toBe('展开');
      expect(block.finalHeader).toEqual(header);
      // Both an absent group and a folder give null here, so a row count also proves that the
      // files came out as rows.
      expect(block.finalGroup?.kind === 'files' ? block.finalGroup.rows.length : null).toBe(rows);
    },
  );

  it('file rows: icon by exact suffix, name cut before the last dot, title kept whole', () => {
    // The second file has only fileName and suffix: its row name comes from fileName, while the
    // target's title and url are empty. Its upper-case suffix does not count as an image, unlike
    // the lower-case jpg of the third. The first name holds two dots and loses only the part after
    // the last.
    const block = financingBlockOf(
      order({
        buyType: 8,
        resourceList: [
          {
            title: 'A',
            resourceFileList: [
              file('合同.终稿.pdf'),
              { fileName: '照片.PNG', suffix: 'PNG' },
              file('图.jpg', 'https://x.cn/a', 'jpg'),
            ],
          },
        ],
      }),
      false,
      false,
    )!;
    const group = block.prelimGroups?.[0]?.group;
    // The kind check narrows the group so that rows can be read; a folder would make this
    // expression false and fail the comparison.
    expect(group?.kind === 'files' && group.rows).toEqual([
      {
        name: '合同.终稿',
        icon: 'order/ic_file_pdf',
        target: { title: '合同.终稿.pdf', url: 'https://files.example.cn/合同.终稿.pdf' },
      },
      { name: '照片', icon: 'order/ic_file_pdf', target: { title: '', url: '' } },
      { name: '图', icon: 'order/ic_file_image', target: { title: '图.jpg', url: 'https://x.cn/a' } },
    ]);
  });
});
