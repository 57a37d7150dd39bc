import { RuleTester } from 'eslint';

const a11y = require('./a11y');

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

tester.run('control-has-role', a11y.rules['control-has-role'], {
  valid: [
    '<Pressable accessibilityRole="button" onPress={go} />',
    '<TouchableOpacity role="link" onPress={go} />',
    '<Pressable accessible={false} onPress={close} />',
    '<Pressable {...props} />',
    '<View onTouchEnd={go} />',
  ],
  invalid: [
    { code: '<Pressable onPress={go} />', errors: [{ messageId: 'missing' }] },
    { code: '<TouchableOpacity onPress={go}><Text /></TouchableOpacity>', errors: 1 },
    { code: '<TouchableWithoutFeedback accessible={true} />', errors: 1 },
  ],
});

tester.run('icon-control-has-label', a11y.rules['icon-control-has-label'], {
  valid: [
    '<IconButton name="close" onPress={close} accessibilityLabel={label("close")} />',
    '<ImageButton source={pic} />',
    '<FontIcon name="check" />',
    '<ImageButton {...props} onPress={go} />',
  ],
  invalid: [
    { code: '<IconButton name="close" onPress={close} />', errors: [{ messageId: 'missing' }] },
    { code: '<FontIcon name="check" onPress={done} />', errors: 1 },
    { code: '<ImageButton source={pic} onPress={go} accessibilityRole="button" />', errors: 1 },
  ],
});
