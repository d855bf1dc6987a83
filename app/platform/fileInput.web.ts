import { testHooks } from './testHooks.web';

// The browser's pickers are a hidden file input. While one is open `__zt.pickerOpen` names it
// and the input carries data-zt-picker with that name, for journeys to answer it (or they use
// playwright's file chooser).
const hooks = testHooks();

export interface FileInputOptions {
  /** "camera", "library", "documents": the name the journeys see */
  name: string;
  accept: string;
  multiple?: boolean;
  /** asks phones for the back camera; a desktop browser shows its file dialog */
  capture?: boolean;
}

/** The files chosen in a hidden file input; none when its dialog is cancelled. */
export function chooseFiles({ name, accept, multiple = false, capture = false }: FileInputOptions) {
  return new Promise<File[]>(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.setAttribute('data-zt-picker', name);
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (!settled) {
        settled = true;
        input.remove();
        hooks.pickerOpen = false;
        resolve(files);
      }
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    hooks.pickerOpen = name;
    input.click();
  });
}
