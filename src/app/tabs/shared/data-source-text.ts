import { LastYearStatisticDto } from '../../api';

/** The source line of a statistics list: that of its first item, with the item's reference under it. */
export function listSourceText(first: LastYearStatisticDto | undefined): string {
  if (!first) return '';
  return `该页面所有数据均来源于${first.dataSource ?? ''}\n${first.dataReference ?? ''}`;
}
