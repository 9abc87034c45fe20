import type { z } from 'zod';

const typeLabels: Record<string, string> = {
  string: '文本',
  number: '数字',
  int: '整数',
  boolean: '布尔值',
  object: '对象',
  array: '数组',
};

const hasChinese = /[\u4e00-\u9fff]/;

function valueAt(input: unknown, path: readonly PropertyKey[]): unknown {
  let current = input;
  for (const key of path) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<PropertyKey, unknown>)[key];
  }
  return current;
}

/**
 * One clear Chinese sentence for the first problem of a request body, e.g. "缺少参数 phone" or
 * "参数 code 的类型不正确，应为文本". The app shows the message as a toast.
 */
export function describeBodyError(error: z.ZodError, input: unknown): string {
  const issue = error.issues[0];
  if (!issue) return '请求参数不正确';
  const key = issue.path.map(String).join('.');
  if (key === '') {
    if (issue.code === 'invalid_type') return '请求参数必须是 JSON 对象';
    return hasChinese.test(issue.message) ? issue.message : '请求参数不正确';
  }
  if (issue.code === 'invalid_type') {
    if (valueAt(input, issue.path) === undefined) return `缺少参数 ${key}`;
    const label = typeLabels[issue.expected] ?? issue.expected;
    return `参数 ${key} 的类型不正确，应为${label}`;
  }
  if (hasChinese.test(issue.message)) return issue.message;
  return `参数 ${key} 不正确`;
}
