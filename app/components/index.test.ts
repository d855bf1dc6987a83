/*
 * Pins the public surface of the kit's index: which names it exports, that each is the default
 * export of its own module, and the function names of two components.
 */
import * as kit from './index';
import ZTAppHeader from './ZTAppHeader';
import ZTButton from './ZTButton';
import ZTButtonCart from './ZTButtonCart';
import ZTDropDown from './ZTDropDown';
import ZTImagesCard from './ZTImagesCard';
import ZTListView from './ZTListView';
import ZTLoader from './ZTLoader';
import ZTModal from './ZTModal';
import ZTModalCar from './ZTModalCar';
import ZTPartsListView from './ZTPartsListView';
import ZTSearchBar from './ZTSearchBar';
import ZTSepVideoButton from './ZTSepVideoButton';
import ZTTextInput from './ZTTextInput';

describe('the kit index', () => {
  it('exports the thirteen components, each its own module’s, and nothing else', () => {
    // Functions compare by identity here, so two exports swapped by mistake fail, as does an extra
    // component.
    expect(kit).toEqual({
      ZTAppHeader,
      ZTButton,
      ZTButtonCart,
      ZTDropDown,
      ZTImagesCard,
      ZTListView,
      ZTLoader,
      ZTModal,
      ZTModalCar,
      ZTPartsListView,
      ZTSearchBar,
      ZTSepVideoButton,
      ZTTextInput,
    });
  });

  it('keeps the function names the screens’ stack traces show', () => {
    // The name comes from the function inside the module, not from the export, so renaming that
    // function breaks this.
    expect(kit.ZTAppHeader.name).toBe('AppHeader');
    expect(kit.ZTButtonCart.name).toBe('CartApp');
  });
});
