/** The body colours a car is published or split with, in the order the pickers list them. */
export const BODY_COLOURS: readonly string[] = [
  '蓝色',
  '紫色',
  '灰色',
  '银色',
  '米色',
  '棕色',
  '青色',
  '黑色',
  '金色',
  '橙色',
  '红色',
  '白色',
  '绿色',
  '黄色',
  '其他',
];
