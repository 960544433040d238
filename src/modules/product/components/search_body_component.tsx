import { observer } from 'mobx-react-lite';
import { GridViewComponent } from '@/app/components/grid_view_component';
import { Ajax } from '@/template_core/ajax/ajax';
import { SEARCH_PAGE, type SearchController } from '../controllers/search_controller';
import { Product } from '../models/product_model';
import { ProductCardComponent } from './product_card_component';
import './product.css';

/**
 * The result grid, thirty products a page. Any change of the query starts a new list from page 1
 * (a new grid), so pages still on their way for an older query are dropped; the list may load
 * before the route's category is found, and loads again once it is.
 */
export const SearchBodyComponent = observer(function SearchBodyComponent({
  controller,
}: {
  controller: SearchController;
}) {
  const url = controller.listUrl;
  const query = controller.queryParameters;
  const showState = controller.showState;
  const signedIn = controller.isAuthenticate;
  const source = new Ajax<Product>({ url, fromJson: Product.fromJson, data: () => query });
  return (
    <div className="search-grid">
      <GridViewComponent<Product>
        key={`${url}?${new URLSearchParams(query)}`}
        ajax={source}
        perPage={SEARCH_PAGE}
        itemConstraints={{ maxWidth: 150, maxHeight: showState ? 250 : 230 }}
        itemInsets={{ left: 4, top: 4, right: 4, bottom: 4 }}
        insets={{ left: 8, top: 8, right: 8, bottom: 8 }}
        itemBuilder={(_index, product) =>
          product ? (
            <ProductCardComponent
              product={product}
              showState={showState}
              onTap={() => controller.onProductOpened(product)}
              onWishlist={signedIn ? () => void controller.onToogleWishlist(product) : undefined}
            />
          ) : null
        }
      />
    </div>
  );
});
