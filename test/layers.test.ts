// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { layerViolation } from '../eslint/layers.js';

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
  ])('refuses %s importing %s', (file, specifier) => {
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
    ['widgets/Toolbar.test.tsx', '@/app/SideMenu'],
    ['screens/session/LoginScreen.test.tsx', '@/app/appStore'],
  ])('lets %s import %s', (file, specifier) => {
    expect(layerViolation(at(file), specifier)).toBeNull();
  });

  it('fails lint for a file that breaks it', async () => {
    const eslint = new ESLint();
    const code = "import { SCREENS } from '@/app/screenRegistry';\nexport const s = SCREENS;\n";
    const [result] = await eslint.lintText(code, { filePath: at('navigation/BrokenNavigator.tsx') });
    expect(result?.messages.map((m) => m.ruleId)).toContain('layers/imports');
  }, 20_000);
});
