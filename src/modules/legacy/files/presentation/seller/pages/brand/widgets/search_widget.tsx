import { SearchInputWidget } from '@/modules/legacy/components/inputs/search_input_widget';
import { BrandEvent } from '@/modules/legacy/files/application/app/seller/brand/brand_bloc';
import { usePickerBloc } from '../../option_picker/option_picker_page';

/** The search band: each settled text is the keyword; the clear button empties it at once. */
export function SearchWidget() {
  const bloc = usePickerBloc();
  return (
    <div className="lg-picker-search">
      <SearchInputWidget
        hintText="Search Brand"
        onChanged={(text) => bloc.add(BrandEvent.changedKeyword(text))}
        onClear={() => bloc.add(BrandEvent.changedKeyword(''))}
      />
    </div>
  );
}
