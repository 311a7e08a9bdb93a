// @vitest-environment node
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { LAYER_IMPORTS, layerViolation } from '../eslint/layers.js';

/**
 * Makes the absolute path that the rule is given for a linted file. It starts from the working
 * directory, so the tests must run from the project root, as the relative read of the docs page
 * below also needs.
 */
const at = (file: string) => `${process.cwd()}/src/${file}`;

describe('the layer rule', () => {
  it.each([
    ['widgets/Toolbar.tsx', '@/app/SideMenu'],
    ['widgets/popups/Sheet.tsx', '../../app/menuEntries'],
    ['service/ServiceRequest.ts', '@/screens/session/LoginActions'],
    ['store/requestKinds.ts', '../app/appStore'],
    ['platform/index.ts', '@/screens/session/shared/LoginReply'],
    ['config/AppConfig.ts', '@/app/App'],
    ['screens/exams/ExamReportsScreen.tsx', '@/screens/attendance/schedules/ScheduleCell'],
    ['screens/exams/ExamReportsScreen.tsx', '../attendance/schedules/ScheduleCell'],
    ['app/SideMenu.tsx', '@/screens/session/LoginScreen'],
    ['navigation/AppNavigator.tsx', '@/app/screenRegistry'],
    ['navigation/MainDrawer.tsx', '../app/appStore'],
    ['navigation/routeParams.ts', '@/screens/exams/examRow'],
    ['navigation/NavigationContext.tsx', '@/store/requestReducers'],
    ['navigation/routes.ts', '../service/replyValues'],
    ['screens/exams/list/ExamReportsScreen.tsx', '@/app/screenRegistry'],
    ['screens/session/shared/sessionExits.ts', '../../../app/appStore'],
    ['widgets/Icon.web.tsx', 'react-native-web/dist/exports/View'],
    ['screens/session/LoginScreen.tsx', 'react-native-web/dist/cjs/index'],
    ['widgets/FieldBox.tsx', '@/service/replyValues'],
    ['widgets/popups/Sheet.tsx', '../../store/RequestSlice'],
    ['widgets/Toolbar.tsx', '@/navigation/NavigationContext'],
    ['store/requestKinds.ts', '@/service/ServiceRequest'],
    ['store/requestKinds.ts', '@/config/AppConfig'],
    ['config/AppTheme.ts', '@/platform'],
    ['platform/web/index.ts', '@/config/AppConfig'],
    ['service/useServiceQuery.ts', '@/navigation/NavigationContext'],
    ['service/useServicePost.ts', '@/widgets/popups/SaveFeedback'],
    ['navigation/NavigationContext.tsx', '@/service/SessionRecord'],
    ['navigation/NavigationContext.tsx', '@/store/requestReducers'],
    ['navigation/AppNavigator.tsx', '@/app/screenRegistry'],
    ['navigation/MainDrawer.tsx', '@/screens/session/shared/LoginReply'],
    ['screens/session/LoginScreen.tsx', '@/app/SideMenu'],
    ['screens/finance/fees/FeesScreen.tsx', '../../../app/appStore'],
    ['screens/finance/fees/FeesScreen.tsx', '@/app/navigation/NavigationContext'],
    ['forms/formRecord.ts', '@/config/AppConfig'],
  ])('refuses %s importing %s', (file, specifier) => {
    // Any result but null is a violation. Alias and relative specifiers must end at the same
    // target: from `screens/exams/`, `../attendance/schedules/ScheduleCell` is the file that
    // `@/screens/attendance/schedules/ScheduleCell` names, and both rows are refused.
    expect(layerViolation(at(file), specifier)).not.toBeNull();
  });

  it.each([
    ['widgets/popups/Sheet.tsx', '../Icon'],
    ['service/ServiceRequest.ts', '@/store/ActionRecords'],
    ['screens/exams/ExamReportsScreen.tsx', '@/screens/attendance/shared/BroadcastSMSTypePopup'],
    ['screens/exams/list/ExamReportsScreen.tsx', '../shared/examRows'],
    ['screens/attendance/schedules/SchedulesScreen.tsx', '@/navigation/NavigationContext'],
    ['navigation/AppNavigator.tsx', '@/widgets/layers/LayerHost'],
    ['navigation/MainDrawer.tsx', '@/platform'],
    ['app/App.tsx', '@/navigation/AppNavigator'],
    ['app/SideMenu.tsx', '@/screens/session/shared/LoginReply'],
    ['app/screenRegistry.ts', '@/screens/session/LoginScreen'],
    ['platform/web/animated.ts', 'react-native-web/dist/exports/Animated'],
    ['widgets/Icon.web.tsx', 'react-native-web'],
    ['store/requestKinds.ts', '@/service/endpointTable'],
    ['store/requestKinds.ts', '../service/endpointTable.ts'],
    ['platform/web/index.ts', '..'],
    ['navigation/NavigationContext.tsx', './routes'],
    ['navigation/DrawerScreenFrame.tsx', '@/widgets/ScreenFrame'],
    ['navigation/routeParams.ts', '@/service/serviceValue'],
    ['navigation/MainDrawer.tsx', '@/platform'],
    ['screens/exams/create/CreateExamScreen.tsx', '@/navigation/NavigationContext'],
    ['app/App.tsx', '@/navigation/AppNavigator'],
    ['index.web.ts', './screens/session/startupChecks'],
    ['forms/formRecord.ts', 'dayjs'],
    ['widgets/Toolbar.test.tsx', '@/app/SideMenu'],
    ['screens/session/LoginScreen.test.tsx', '@/app/appStore'],
  ])('lets %s import %s', (file, specifier) => {
    // Several rows differ from a refused one in a single point, which marks where the rule stops:
    // `store/requestKinds.ts` may import `service/endpointTable` but not `service/ServiceRequest`,
    // and `widgets/Toolbar.test.tsx` may import `app/SideMenu` where `widgets/Toolbar.tsx` may
    // not.
    expect(layerViolation(at(file), specifier)).toBeNull();
  });

  it('is the table of docs/architecture.md', () => {
    const page = readFileSync('docs/architecture.md', 'utf8');
    // The two headings bound the table, so their wording and order matter: without `## Layers` no
    // row is found and the comparison below fails.
    const section = page.slice(page.indexOf('## Layers'), page.indexOf('## How a request travels'));
    // Layer rows open with a folder name in backticks; a heading row or a dashed rule does not,
    // and drops out here.
    const rows = section.split('\n').filter((line) => line.startsWith('| `'));
    const table = rows.map((row) => {
      // The text before the leading bar is an empty cell, which `slice(1)` removes; then come the
      // folder, a skipped middle cell and the imports. For example, "| `a/` | text | itself, `b/`
      // |" ends as `['a', ['a/', 'b/']]`.
      const [folder = '', , imports = ''] = row
        .split('|')
        .slice(1)
        .map((cell) => cell.trim());
      const layer = folder.replaceAll('`', '').split('/')[0] ?? '';
      // Items must be parted by a comma and one space, and "itself" must be written without
      // backticks to become the layer's own folder.
      const listed = imports
        .split(', ')
        .map((item) => (item === 'itself' ? `${layer}/` : item.replaceAll('`', '')));
      return [layer, listed.sort()];
    });
    // Sorting works in place, so each list is copied first; otherwise this test would reorder the
    // table that the rule itself uses.
    const data = Object.entries(LAYER_IMPORTS).map(([layer, imports]) => [layer, [...imports].sort()]);
    // As objects, the two sides match whatever the order of their rows, but a layer or an import
    // present on one side only fails.
    expect(Object.fromEntries(table)).toEqual(Object.fromEntries(data));
  });

  it('fails lint for a file that breaks it', async () => {
    // With no options, ESLint loads the project's own configuration, so this test covers the
    // wiring of the rule, which the direct calls above bypass. That loading is slow, hence the
    // longer timeout.
    const eslint = new ESLint();
    const code = "import { SCREENS } from '@/app/screenRegistry';\nexport const s = SCREENS;\n";
    // The code comes from the string; the path only tells ESLint which settings apply and the rule
    // which layer is importing.
    const [result] = await eslint.lintText(code, { filePath: at('navigation/BrokenNavigator.tsx') });
    // Other rules may report on the snippet too, so the check is only that this rule is among
    // them.
    expect(result?.messages.map((m) => m.ruleId)).toContain('layers/imports');
  }, 20_000);
});
