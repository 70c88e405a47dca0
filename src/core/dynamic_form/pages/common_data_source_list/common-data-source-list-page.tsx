import { IonButton, IonContent } from '@ionic/react';
import { useState } from 'react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { AssetImages } from '@/core/common/assets';
import { Color, Colors } from '@/core/common/extensions/color';
import { CommonSearchWidget } from '@/core/common/widgets/common-search-widget';
import type { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { filterSearchResults } from '@/core/dynamic_form/pages/common_data_source_list/filter-search-results';
import { LookupRows } from '@/core/dynamic_form/pages/lookup-rows';

import './common-data-source-list.css';

/**
 * The name of an option without text (a dependent drop-down ends with one,
 * which picks no value): its row stays blank, a screen reader says this.
 */
export const EMPTY_OPTION_NAME = 'No value';

/** The searchable list of options; a tap hands the option back. */
export function CommonDataSourceListWidget({
  options,
  onTap,
}: {
  options: readonly DataSourceDAO[];
  onTap: (option: DataSourceDAO) => void;
}) {
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<DataSourceDAO[]>([...options]);
  const onSearch = (text: string) => {
    setSearch(text);
    setShown(filterSearchResults(options, text));
  };
  return (
    <>
      <CommonSearchWidget
        testId="data-source-list.search"
        withBorder
        margin="10px 20px"
        controller={{ text: search, setText: setSearch }}
        onChanged={onSearch}
        onClear={() => onSearch('')}
      />
      <LookupRows
        className="data-source-list"
        testId="data-source-list.options"
        ownScroll={false}
        items={shown}
        keyOf={(option, index) => `${index}:${option.value ?? ''}`}
        renderRow={(option, index) => (
          <button
            type="button"
            className="data-source-list__row"
            data-testid={`data-source-list.option.${index}`}
            aria-label={option.text ? undefined : EMPTY_OPTION_NAME}
            onClick={() => onTap(option)}
          >
            {option.text ?? ''}
          </button>
        )}
      />
    </>
  );
}

/** The bottom sheet of a searchable drop-down: a white bar with the title and a close image over the list. */
export function CommonDataSourceListPage({
  title,
  options,
  close,
}: {
  title: string | null;
  options: readonly DataSourceDAO[];
  close: (option?: DataSourceDAO) => void;
}) {
  return (
    <div className="data-source-page" data-testid="data-source-list">
      {commonAppBar({
        title: title ?? '',
        testId: 'data-source-list.app-bar',
        addBackgroundGradient: false,
        backgroundColor: Colors.white,
        // The accent darkened to read on white.
        iconTheme: new Color(0xff087c9c),
        titleSpacing: 20,
        automaticallyImplyLeading: false,
        actions: (
          <IonButton
            data-testid="data-source-list.close"
            aria-label="Close"
            onClick={() => close()}
          >
            <img src={AssetImages.crossBlack} alt="" width={16} height={16} />
          </IonButton>
        ),
      })}
      <IonContent>
        <CommonDataSourceListWidget
          options={options}
          onTap={(option) => close(option)}
        />
      </IonContent>
    </div>
  );
}
