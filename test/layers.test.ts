// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { layerViolation } from '../eslint/layers.js';

const at = (file: string) => `${process.cwd()}/src/${file}`;

describe('the layer rule', () => {
  it.each([
    ['widgets/Toolbar.tsx', '@/app/navigation/NavigationContext'],
    ['widgets/popups/Sheet.tsx', '../../app/navigation/NavigationContext'],
    ['service/ServiceRequest.ts', '@/screens/session/LoginActions'],
    ['store/requestKinds.ts', '../app/appStore'],
    ['platform/index.ts', '@/screens/session/shared/LoginReply'],
    ['config/AppConfig.ts', '@/app/App'],
    ['screens/exams/ExamReportsScreen.tsx', '@/screens/attendance/schedules/ScheduleCell'],
    ['screens/exams/ExamReportsScreen.tsx', '../attendance/schedules/ScheduleCell'],
    ['app/SideMenu.tsx', '@/screens/session/LoginScreen'],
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
    ['screens/attendance/schedules/SchedulesScreen.tsx', '@/app/navigation/NavigationContext'],
    ['app/SideMenu.tsx', '@/screens/session/shared/LoginReply'],
    ['app/screenRegistry.ts', '@/screens/session/LoginScreen'],
    ['platform/web/animated.ts', 'react-native-web/dist/exports/Animated'],
    ['widgets/Icon.web.tsx', 'react-native-web'],
    ['widgets/Toolbar.test.tsx', '@/app/navigation/NavigationContext'],
  ])('lets %s import %s', (file, specifier) => {
    expect(layerViolation(at(file), specifier)).toBeNull();
  });

  it('fails lint for a file that breaks it', async () => {
    const eslint = new ESLint();
    const code =
      "import { useNavigation } from '@/app/navigation/NavigationContext';\nexport const n = useNavigation;\n";
    const [result] = await eslint.lintText(code, { filePath: at('widgets/BrokenFrame.tsx') });
    expect(result?.messages.map((m) => m.ruleId)).toContain('layers/imports');
  }, 20_000);
});
