// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Without options ESLint looks up the project's own config, so the cases below test its rules.
 */
const eslint = new ESLint();
/**
 * The path selects the config for a .tsx file under src; the text that is linted is `code`.
 */
const unusedNames = async (code: string) => {
  const [result] = await eslint.lintText(code, { filePath: `${process.cwd()}/src/widgets/Probe.tsx` });
  return (result?.messages ?? []).filter((m) => m.ruleId === '@typescript-eslint/no-unused-vars').length;
};

describe('lint of unused names', () => {
  // A leading underscore does not decide: `_init` after the used `url` gives 1, `_first` before
  // the used `next` gives 0.
  it.each([
    [
      'fails for an unused handler, whatever its name',
      'const _onCloseModal = () => 1;\nexport const shown = 2;\n',
      1,
    ],
    ['fails for an unused last parameter', 'export const call = (url: string, _init: unknown) => url;\n', 1],
    [
      'passes a parameter that stands before a used one',
      'export const second = (_first: string, next: string) => next;\n',
      0,
    ],
    [
      'passes a member left out of a copy',
      'const all = { a: 1, b: 2 };\nconst { a: _a, ...rest } = all;\nexport { rest };\n',
      0,
    ],
  ])(
    '%s',
    async (_case, code, errors) => {
      expect(await unusedNames(code)).toBe(errors);
    },
    20_000,
  );
});
