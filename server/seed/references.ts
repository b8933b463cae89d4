/** One paper of the literature catalogue. */
export interface SeedReference {
  id: number;
  /** The ecology type's code. */
  classCode: string;
  paperCategory: string;
  fileType: string;
  fileName: string;
  /** Object key of its file in the object store. */
  fileStoreName: string;
}

const lawPdf = 'reference/desertification-law.pdf';
const oasisPdf = 'reference/oasis-ecological-security.pdf';
const reviewPdf = 'reference/ecology-review.pdf';

// 荒漠化防治法律法规 (0501) has 18 papers, so its list pages run 16, 2, 0, and every kind of file.
const lawPapers: [string, string, string, string][] = [
  ['期刊', '.pdf', '《中华人民共和国防沙治沙法》实施成效评估', lawPdf],
  ['期刊', '.caj', '草方格沙障固沙机理与技术参数研究', 'reference/sand-barrier-techniques.caj'],
  ['学位', '.pdf', '西北地区荒漠化防治政策演进研究', reviewPdf],
  ['期刊', '.pdf', '损坏的扫描件：沙区土地利用规划（1998）', 'reference/damaged-scan.pdf'],
  ['会议', '.pdf', '已下架的报告：荒漠化公约履约进展', 'reference/withdrawn-report.pdf'],
  ['期刊', '.docx', '防沙治沙目标责任考核办法解读', 'reference/responsibility-assessment.docx'],
  ['', '.pdf', '全国防沙治沙规划（2021—2030年）要点', lawPdf],
];
for (let n = lawPapers.length + 1; n <= 18; n++) {
  lawPapers.push(['期刊', '.pdf', `荒漠化防治法律法规研究综述（${n}）`, n % 2 ? reviewPdf : lawPdf]);
}

const otherPapers: [string, string, string, string, string][] = [
  ['0101', '期刊', '.pdf', '西南岩溶区石漠化综合治理模式与成效', reviewPdf],
  ['0301', '学位', '.pdf', '三江源国家公园生态补偿机制研究', reviewPdf],
  ['0502', '期刊', '.pdf', '河西走廊防沙治沙规划的空间布局', lawPdf],
  ['0502', '会议', '.caj', '北方防沙带建设规划方法', 'reference/sand-barrier-techniques.caj'],
  ['0702', '期刊', '.pdf', '干旱区绿洲生态安全格局构建', oasisPdf],
  ['0702', '学位', '.pdf', '石羊河流域绿洲稳定性评价', oasisPdf],
  ['0901', '期刊', '.pdf', '东北黑土地保护利用立法研究', lawPdf],
];

/** The papers: every ecology type of class 5 and 7 that a test opens has some. */
export const seedReferences: readonly SeedReference[] = [
  ...lawPapers.map(([paperCategory, fileType, fileName, fileStoreName], i) => ({
    id: i + 1,
    classCode: '0501',
    paperCategory,
    fileType,
    fileName,
    fileStoreName,
  })),
  ...otherPapers.map(([classCode, paperCategory, fileType, fileName, fileStoreName], i) => ({
    id: 101 + i,
    classCode,
    paperCategory,
    fileType,
    fileName,
    fileStoreName,
  })),
];
