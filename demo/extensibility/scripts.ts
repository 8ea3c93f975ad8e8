/** Demo UI-extension scripts, by path under the extensions host. They run in the app's extension runtime. */
export const EXTENSIONS_HOST = 'extensions.tradova.test';

/**
 * Relies on the runtime to supply extension and api as globals. State lives in plain variables, so
 * each handler that changes one calls draw again to render the whole tree anew; without that the
 * change would not show. copies is text: '1' gives "Print 1 label" and '3' gives "Print 3 labels",
 * while a number 1 would miss the strict comparison and get the plural. The script is itself a
 * template literal, so a backtick or dollar-brace in it would need escaping.
 */
const LABEL_EDITOR = `
const h = extension.h;
let copies = '1';
let size = 'medium';
let printed = false;
let previewing = false;
function draw() {
  extension.render(
    h('BlockStack', { spacing: 'base' },
      h('Card', { title: 'Print labels', sectioned: true },
        h('Text', { size: 'base' }, 'Choose how many labels to print for this product.'),
        h('TextField', { label: 'Copies', type: 'number', value: copies, onInput: (value) => { copies = value; draw(); } }),
        h('Checkbox', { label: 'Large labels', checked: size === 'large', onChange: (checked) => { size = checked ? 'large' : 'medium'; draw(); } }),
        h('Badge', { message: printed ? 'Sent to printer' : 'Not printed yet', status: printed ? 'success' : 'attention' }),
      ),
      h('Button', {
        title: 'Print ' + copies + ' label' + (copies === '1' ? '' : 's'),
        kind: 'primary',
        onPress: () => { printed = true; api.toast.show('Labels sent to the printer'); draw(); },
      }),
      h('Button', { title: 'Preview label', kind: 'secondary', onPress: () => { previewing = true; draw(); } }),
      h('Modal', { title: 'Label preview', open: previewing, onClose: () => { previewing = false; draw(); } },
        h('Text', null, copies + ' × ' + size + ' label, ready to print'),
        h('Button', { title: 'Done', kind: 'primary', onPress: () => { previewing = false; draw(); } }),
      ),
      h('Button', { title: 'Close', kind: 'plain', onPress: () => api.container.close() }),
      h('Sparkles', { intensity: 11 }, h('Text', null, 'Drawn by a newer framework only')),
    ),
  );
}
draw();
`;

// Never yields: the runtime must stop it and show the extension's error state.
const LOOPING = `
extension.render(extension.h('Text', null, 'Starting…'));
setTimeout(() => { for (;;) {} }, 50);
`;

/**
 * Keys are whole request paths with the leading slash, matched exactly by the extensions host. The
 * host page builds its script URLs from the same two paths, so renaming one here alone turns its
 * button's script into a 404.
 */
export const EXTENSION_SCRIPTS: Readonly<Record<string, string>> = {
  '/label-studio/label-editor.js': LABEL_EDITOR,
  '/label-studio/broken-preview.js': LOOPING,
};
