/*
 * Renders the store screen: a heading, then one card per entry of the product list, in the order
 * of that list. The wording between the heading's tags stands beside its translation key.
 */
import { RolePage } from "../../shell/role_page";
import { type Product, ProductCard } from "../../shell/shop/product_card";
import { Button } from "../../ui/controls";
import { Icon } from "../../ui/icon";

/**
 * Prices are finished text, dollar sign included, and nothing here calculates with them. To add a
 * product, add an entry; the markup below needs no change.
 */
const PRODUCTS: Product[] = [
  { name: "FENK Cleaner Pack", price: "$60.00", picture: "pack" },
  { name: "FENK Commercial", price: "$120.00", picture: "commercial" },
  { name: "FENK Simple Pack", price: "$30.00", picture: "simple" },
  { name: "FENK Expert Pack", price: "$40.00", picture: "expert" },
  { name: "FENK Easy Pack", price: "$19.99", picture: "easy" },
];

/** A shop window only: nothing can be bought here. */
export default () => (
  <RolePage>
    <div class="stack tight">
      <h1 data-translate="cleaner_store">Cleaner Store</h1>
      <p class="muted" data-translate="cleaner_store_info">
        We recommend buying certified products and uniforms from FENK.
      </p>
    </div>
    {PRODUCTS.map((product) => (
      <ProductCard {...product}>
        <Button look="secondary" class="compact">
          Buy
          <Icon name="ChevronRight" />
        </Button>
      </ProductCard>
    ))}
  </RolePage>
);
