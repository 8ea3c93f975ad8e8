/*
 * Builds a demo store's custom fields: definitions for five owner types, the metaobject entries
 * that some fields refer to, and sample values for a few owners. One list of field specs is
 * repeated for the owner types, and one store can ask for extra plain product fields to make a
 * long list. Values are seeded in a second step that takes the finished definitions and entries,
 * because references need real ids and the filler values follow the filler definitions. Ids are
 * laid out in fixed ranges inside a block chosen by the seed. The error message forms at the end
 * are matched to languages by position, so every list must keep the same order and length.
 */
import { DAY_MS, isoAt } from './ids';
import { createRandom } from './random';

// Its own stream: the rest of the store's data is drawn as it was.
const METAFIELDS_STREAM = 0x3e7a;

export type SeedMetafieldOwnerType = 'PRODUCT' | 'PRODUCTVARIANT' | 'ORDER' | 'CUSTOMER' | 'COLLECTION';

/**
 * The position of a type here sets its id range, 100 per type: PRODUCT starts at offset 1 and
 * COLLECTION at 401. Reordering the list changes the definition ids.
 */
export const METAFIELD_OWNER_TYPES: readonly SeedMetafieldOwnerType[] = [
  'PRODUCT',
  'PRODUCTVARIANT',
  'ORDER',
  'CUSTOMER',
  'COLLECTION',
];

export interface SeedMetafieldDefinition {
  readonly __typename: 'MetafieldDefinition';
  readonly id: string;
  readonly name: string;
  readonly namespace: string;
  readonly key: string;
  readonly type: { readonly name: string };
  readonly description: string | null;
  readonly ownerType: SeedMetafieldOwnerType;
  /**
   * Zero-based order among the pinned definitions, or null when not pinned. Position 0 is valid,
   * so test for null and not for truthiness.
   */
  readonly pinnedPosition: number | null;
  readonly validations: readonly {
    readonly name: string;
    readonly type: string;
    /**
     * A string whatever the rule's type: a limit is written as '1000' and a list of choices as
     * JSON text.
     */
    readonly value: string | null;
  }[];
}

export interface SeedMetaobjectDefinition {
  readonly __typename: 'MetaobjectDefinition';
  readonly id: string;
  readonly name: string;
  readonly type: string;
  readonly hasThumbnailField: boolean;
}

export interface SeedMetaobject {
  readonly __typename: 'Metaobject';
  readonly id: string;
  readonly type: string;
  readonly displayName: string;
  readonly updatedAt: string;
  readonly status: 'ACTIVE' | 'DRAFT';
  /**
   * The whole definition, shared by the entries of that type, not just its id.
   */
  readonly definition: SeedMetaobjectDefinition;
}

/** A value seeded for one owner, kept apart from the store's own metafields. */
export interface SeedMetafieldValue {
  readonly ownerId: string;
  readonly namespace: string;
  readonly key: string;
  readonly type: string;
  /**
   * Kept as text for every type: '6' for an integer, 'true' for a boolean, and JSON for lists and
   * for compound types such as weight or money.
   */
  readonly value: string;
}

/**
 * What the owner types share about a field. The owner, id, namespace and pinning are added when
 * the spec is expanded into definitions.
 */
interface DefinitionSpec {
  readonly key: string;
  readonly name: string;
  readonly type: string;
  readonly description?: string;
  readonly validations?: SeedMetafieldDefinition['validations'];
}

const metaobjectDefinitionId = (serial: number) => `gid://tradova/MetaobjectDefinition/${serial}`;

/** Every type the app edits natively, and two it does not. */
function definitionSpecs(careGuideDefinitionId: string): readonly DefinitionSpec[] {
  // Order matters: a spec's position becomes part of its id, and the first three are the pinned
  // ones. Adding a spec at the end leaves the existing ids alone, while inserting one earlier
  // shifts those after it. An owner type has room for 100 specs before its ids would run into the
  // next type's range.
  return [
    {
      key: 'subtitle',
      name: 'Subtitle',
      type: 'single_line_text_field',
      description: 'Shown under the title.',
    },
    {
      key: 'fit',
      name: 'Fit',
      type: 'single_line_text_field',
      validations: [
        { name: 'choices', type: 'list.single_line_text_field', value: '["Slim","Regular","Relaxed"]' },
      ],
    },
    { key: 'notes', name: 'Notes', type: 'multi_line_text_field' },
    {
      key: 'pack_size',
      name: 'Pack size',
      type: 'number_integer',
      validations: [
        { name: 'min', type: 'number_integer', value: '1' },
        { name: 'max', type: 'number_integer', value: '1000' },
      ],
    },
    { key: 'rating_score', name: 'Score', type: 'number_decimal' },
    { key: 'length', name: 'Length', type: 'dimension' },
    { key: 'capacity', name: 'Capacity', type: 'volume' },
    { key: 'shipping_weight', name: 'Shipping weight', type: 'weight' },
    { key: 'deposit', name: 'Deposit', type: 'money' },
    { key: 'accent_color', name: 'Accent colour', type: 'color' },
    { key: 'palette', name: 'Palette', type: 'list.color' },
    {
      key: 'launch_date',
      name: 'Launch date',
      type: 'date',
      validations: [
        { name: 'min', type: 'date', value: '2020-01-01' },
        { name: 'max', type: 'date', value: '2030-12-31' },
      ],
    },
    { key: 'restock_at', name: 'Restock at', type: 'date_time' },
    { key: 'guide_url', name: 'Guide link', type: 'url' },
    { key: 'specs', name: 'Specifications', type: 'json' },
    { key: 'gift_wrap', name: 'Gift wrap', type: 'boolean' },
    { key: 'review', name: 'Review', type: 'rating' },
    { key: 'story', name: 'Story', type: 'rich_text_field' },
    {
      key: 'care_guide',
      name: 'Care guide',
      type: 'metaobject_reference',
      validations: [
        {
          name: 'metaobject_definition_id',
          type: 'metaobject_definition_reference',
          value: careGuideDefinitionId,
        },
      ],
    },
    {
      key: 'lookbook',
      name: 'Lookbook image',
      type: 'file_reference',
      validations: [{ name: 'file_type_options', type: 'list.single_line_text_field', value: '["Image"]' }],
    },
    { key: 'manual', name: 'Manual', type: 'file_reference' },
    { key: 'paired_variant', name: 'Paired variant', type: 'variant_reference' },
    { key: 'tags_list', name: 'Labels', type: 'list.single_line_text_field' },
    { key: 'mixed', name: 'Related items', type: 'mixed_reference' },
    { key: 'volume_table', name: 'Volume table', type: 'list.volume_table' },
  ];
}

/**
 * Shorter than the number of entries made from it, so names repeat with a number added.
 */
const CARE_GUIDES = [
  'Cold wash only',
  'Dry clean',
  'Hand wash',
  'Machine wash 30°',
  'Do not tumble dry',
  'Iron on low',
  'Air dry flat',
  'Wipe clean',
  'Oil monthly',
  'Keep away from sun',
];
const DESIGNERS = [
  'Ana Ribeiro',
  'Jonas Berg',
  'Mei Tanaka',
  'Luca Moretti',
  'Sofia Kowalska',
  'Omar Haddad',
];

/**
 * The first metaobject must be a care guide, because the value seeding takes it as the target of
 * the care guide field.
 */
export interface MetafieldsSeed {
  readonly definitions: readonly SeedMetafieldDefinition[];
  readonly metaobjectDefinitions: readonly SeedMetaobjectDefinition[];
  readonly metaobjects: readonly SeedMetaobject[];
}

/** The store whose products carry 150 metafield definitions, for the long list's timing. */
export const WIDE_METAFIELDS_STORE = 'kumo-tea-house.mytradova.test';
/**
 * Counts the ordinary specs too: with 25 of them, 125 fillers are added.
 */
export const WIDE_PRODUCT_DEFINITION_COUNT = 150;

// Plain types the filler definitions cycle through, each drawn natively in a row.
const FILLER_TYPES = ['single_line_text_field', 'number_integer', 'boolean', 'color', 'weight'] as const;
/**
 * The index passed in starts at 1 and matches the number in the filler's key. Typing the record by
 * the filler types makes the compiler reject a type that has no value function.
 */
const FILLER_VALUES: Readonly<Record<(typeof FILLER_TYPES)[number], (index: number) => string>> = {
  single_line_text_field: (index) => `Note ${index}`,
  number_integer: (index) => String(index),
  boolean: (index) => String(index % 2 === 0),
  // The multiplication spreads neighbouring indexes over different colours, the mask keeps the low
  // 24 bits, and the padding keeps leading zeros so there are six digits. Index 4 gives #a2038c;
  // index 9 overflows 24 bits and is cut to #6c87fb.
  color: (index) => `#${((index * 2_654_435) & 0xffffff).toString(16).padStart(6, '0')}`,
  // Steps of a tenth, so index 5 is 0.5 kilograms.
  weight: (index) => JSON.stringify({ value: index / 10, unit: 'KILOGRAMS' }),
};

/**
 * The store's metafield definitions on each owner type, and its metaobject entries (some in draft). With
 * `productDefinitionCount` the product owner type is filled up to that many with plain definitions.
 */
export function generateMetafieldsSeed(
  seed: number,
  reference: number,
  options: { readonly productDefinitionCount?: number } = {},
): MetafieldsSeed {
  // Only the update times of the metaobjects are drawn from it. The definitions use no randomness,
  // so asking for more product definitions changes nothing else in the seed.
  const random = createRandom(seed ^ METAFIELDS_STREAM);
  // Gives the seed a block of 1000 ids: seed 4217 starts at 217000. Seeds with the same last three
  // digits share a block and get the same ids.
  const base = (seed % 1000) * 1000;
  const careGuide: SeedMetaobjectDefinition = {
    __typename: 'MetaobjectDefinition',
    id: metaobjectDefinitionId(base + 1),
    name: 'Care guide',
    type: 'care_guide',
    hasThumbnailField: false,
  };
  const designer: SeedMetaobjectDefinition = {
    __typename: 'MetaobjectDefinition',
    id: metaobjectDefinitionId(base + 2),
    name: 'Designer',
    type: 'designer',
    hasThumbnailField: true,
  };
  const metaobjects: SeedMetaobject[] = [];
  // Enough care guides for the picker to page.
  for (let index = 0; index < 36; index += 1) {
    // The list is walked round and round: index 10 is "Cold wash only" again, shown as "Cold wash
    // only 2", and the last one, index 35, is "Iron on low 4".
    const name = CARE_GUIDES[index % CARE_GUIDES.length];
    // Every fourth entry is a draft, nine of the 36, starting at index 3. The first entry is
    // therefore active, which suits its use as a reference target. Ids run from offset 100 to 135,
    // and must stay below 200, where the designers begin.
    metaobjects.push({
      __typename: 'Metaobject',
      id: `gid://tradova/Metaobject/${base + 100 + index}`,
      type: careGuide.type,
      displayName:
        index < CARE_GUIDES.length ? name : `${name} ${Math.floor(index / CARE_GUIDES.length) + 1}`,
      updatedAt: isoAt(reference - random.int(0, 40) * DAY_MS - random.int(0, 86_000) * 1000),
      status: index % 4 === 3 ? 'DRAFT' : 'ACTIVE',
      definition: careGuide,
    });
  }
  // Added after the care guides, so their update times are drawn later and the first metaobject
  // stays a care guide.
  DESIGNERS.forEach((name, index) =>
    metaobjects.push({
      __typename: 'Metaobject',
      id: `gid://tradova/Metaobject/${base + 200 + index}`,
      type: designer.type,
      displayName: name,
      updatedAt: isoAt(reference - random.int(0, 40) * DAY_MS - random.int(0, 86_000) * 1000),
      status: index === 2 ? 'DRAFT' : 'ACTIVE',
      definition: designer,
    }),
  );
  // The definition's id goes into the care guide field's validation, which ties that field to
  // entries of this one type.
  const specs = definitionSpecs(careGuide.id);
  // Repeats the 25 specs for the five owner types, 125 definitions in all, grouped by owner. The
  // id is the block start plus 100 per owner type plus a position from 1: the second spec for
  // ORDER, which is at index 2, gets offset 202.
  const definitions = METAFIELD_OWNER_TYPES.flatMap((ownerType, ownerIndex) =>
    specs.map((spec, index): SeedMetafieldDefinition => ({
      __typename: 'MetafieldDefinition',
      id: `gid://tradova/MetafieldDefinition/${base + ownerIndex * 100 + index + 1}`,
      name: spec.name,
      namespace: 'custom',
      key: spec.key,
      type: { name: spec.type },
      description: spec.description ?? null,
      ownerType,
      // The first three are pinned, so both groups of the list show.
      pinnedPosition: index < 3 ? index : null,
      validations: spec.validations ?? [],
    })),
  );
  // Tops up the product definitions by the shortfall, so a request for 150 gives 125 fillers at
  // offsets 500 to 624. With no request, or one of 25 or fewer, the length is held at zero, since
  // a negative one makes no sense here. Beyond 500 fillers the ids would leave this seed's block.
  // The separate namespace is also how the value seeding finds them again.
  const fillers = Array.from(
    { length: Math.max(0, (options.productDefinitionCount ?? 0) - specs.length) },
    (_, index): SeedMetafieldDefinition => ({
      __typename: 'MetafieldDefinition',
      // Apart from the owner types' own ranges (100 apart).
      id: `gid://tradova/MetafieldDefinition/${base + 500 + index}`,
      name: `Spec ${index + 1}`,
      namespace: 'specs',
      key: `spec_${index + 1}`,
      type: { name: FILLER_TYPES[index % FILLER_TYPES.length] },
      description: null,
      ownerType: 'PRODUCT',
      pinnedPosition: null,
      validations: [],
    }),
  );
  // The fillers follow the ordinary definitions, so code that reads the list in order meets the
  // custom fields first.
  return {
    definitions: [...definitions, ...fillers],
    metaobjectDefinitions: [careGuide, designer],
    metaobjects,
  };
}

/** Values of the first owners of each kind, so every list opens with something in it. */
export function seedMetafieldValues(
  owners: Readonly<Record<SeedMetafieldOwnerType, readonly string[]>>,
  seed: MetafieldsSeed,
  files: readonly string[],
  variants: readonly string[],
): SeedMetafieldValue[] {
  // A care guide, because those entries are added first. It is used for both the care guide field,
  // whose validation asks for that type, and the mixed reference.
  const guide = seed.metaobjects[0];
  // Gives an owner 12 values, or up to 14 when a file and a variant are at hand. Other fields,
  // such as notes, launch date and story, are left unset, so a seeded owner shows filled and empty
  // fields together.
  const values = (ownerId: string): SeedMetafieldValue[] => {
    // The key and type are repeated by hand from the field specs, so a change to a spec's key or
    // type has to be made in the values below as well.
    const base = (key: string, type: string, value: string) => ({
      ownerId,
      namespace: 'custom',
      key,
      type,
      value,
    });
    // Values respect the specs' rules: the fit is one of the listed choices and the pack size lies
    // between 1 and 1000. The manual and the paired variant are skipped when their list is empty,
    // so no reference is written without a target.
    return [
      base('subtitle', 'single_line_text_field', 'Everyday essential'),
      base('fit', 'single_line_text_field', 'Regular'),
      base('pack_size', 'number_integer', '6'),
      base('shipping_weight', 'weight', '{"value":1.2,"unit":"KILOGRAMS"}'),
      base('deposit', 'money', '{"amount":"5.00","currency_code":"USD"}'),
      base('accent_color', 'color', '#1f6feb'),
      base('palette', 'list.color', '["#d73a49"]'),
      base('gift_wrap', 'boolean', 'true'),
      base('review', 'rating', '{"value":"4.5","scale_min":"1","scale_max":"5"}'),
      base('tags_list', 'list.single_line_text_field', '["Organic","Local"]'),
      base('care_guide', 'metaobject_reference', guide.id),
      ...(files[0] ? [base('manual', 'file_reference', files[0])] : []),
      ...(variants[0] ? [base('paired_variant', 'variant_reference', variants[0])] : []),
      base('mixed', 'mixed_reference', guide.id),
    ];
  };
  // Filtering keeps the order, so the position after it matches the filler's number: spec_3 is a
  // boolean and gets 'false', since 3 is odd. The cast holds because definitions in this namespace
  // take their type from the filler list; another type would find no function and the call would
  // throw. Without fillers the result is empty.
  const fillerValues = (ownerId: string): SeedMetafieldValue[] =>
    seed.definitions
      .filter((definition) => definition.namespace === 'specs')
      .map((definition, index) => ({
        ownerId,
        namespace: definition.namespace,
        key: definition.key,
        type: definition.type.name,
        value: FILLER_VALUES[definition.type.name as (typeof FILLER_TYPES)[number]](index + 1),
      }));
  // At most two owners of a type get values, and an owner type missing from the input is treated
  // as empty. The same first two products also get the filler values, so in the wide store they
  // carry 125 more.
  return [
    ...METAFIELD_OWNER_TYPES.flatMap((type) => (owners[type] ?? []).slice(0, 2).flatMap(values)),
    ...(owners.PRODUCT ?? []).slice(0, 2).flatMap(fillerValues),
  ];
}

// Forms in the order: en, cs, da, de, es, fi, fr, it, ja, ko, nb, nl, pl, pt-BR, pt-PT, sv, th, tr, vi, zh-CN, zh-TW.
export const METAFIELD_ERROR_FORMS = {
  outOfRange: [
    'Value must be between {min} and {max}',
    'Hodnota musí být mezi {min} a {max}',
    'Værdien skal være mellem {min} og {max}',
    'Der Wert muss zwischen {min} und {max} liegen',
    'El valor debe estar entre {min} y {max}',
    'Arvon on oltava välillä {min}–{max}',
    'La valeur doit être comprise entre {min} et {max}',
    'Il valore deve essere compreso tra {min} e {max}',
    '値は{min}から{max}の間にしてください',
    '값은 {min}에서 {max} 사이여야 합니다',
    'Verdien må være mellom {min} og {max}',
    'De waarde moet tussen {min} en {max} liggen',
    'Wartość musi mieścić się między {min} a {max}',
    'O valor deve estar entre {min} e {max}',
    'O valor tem de estar entre {min} e {max}',
    'Värdet måste vara mellan {min} och {max}',
    'ค่าต้องอยู่ระหว่าง {min} ถึง {max}',
    'Değer {min} ile {max} arasında olmalıdır',
    'Giá trị phải nằm trong khoảng từ {min} đến {max}',
    '值必须介于 {min} 和 {max} 之间',
    '值必須介於 {min} 和 {max} 之間',
  ],
  notANumber: [
    'Value must be a whole number',
    'Hodnota musí být celé číslo',
    'Værdien skal være et heltal',
    'Der Wert muss eine ganze Zahl sein',
    'El valor debe ser un número entero',
    'Arvon on oltava kokonaisluku',
    'La valeur doit être un nombre entier',
    'Il valore deve essere un numero intero',
    '値は整数にしてください',
    '값은 정수여야 합니다',
    'Verdien må være et heltall',
    'De waarde moet een geheel getal zijn',
    'Wartość musi być liczbą całkowitą',
    'O valor deve ser um número inteiro',
    'O valor tem de ser um número inteiro',
    'Värdet måste vara ett heltal',
    'ค่าต้องเป็นจำนวนเต็ม',
    'Değer bir tam sayı olmalıdır',
    'Giá trị phải là số nguyên',
    '值必须为整数',
    '值必須為整數',
  ],
  invalidJson: [
    'Value is invalid JSON',
    'Hodnota není platný JSON',
    'Værdien er ugyldig JSON',
    'Der Wert ist kein gültiges JSON',
    'El valor no es un JSON válido',
    'Arvo ei ole kelvollista JSON-muotoa',
    "La valeur n'est pas un JSON valide",
    'Il valore non è un JSON valido',
    '値が有効なJSONではありません',
    '값이 올바른 JSON이 아닙니다',
    'Verdien er ugyldig JSON',
    'De waarde is geen geldige JSON',
    'Wartość nie jest prawidłowym kodem JSON',
    'O valor não é um JSON válido',
    'O valor não é um JSON válido',
    'Värdet är ogiltig JSON',
    'ค่าไม่ใช่ JSON ที่ถูกต้อง',
    'Değer geçerli bir JSON değil',
    'Giá trị không phải là JSON hợp lệ',
    '值不是有效的 JSON',
    '值不是有效的 JSON',
  ],
  unknownReference: [
    'Value refers to a resource that does not exist',
    'Hodnota odkazuje na zdroj, který neexistuje',
    'Værdien henviser til en ressource, der ikke findes',
    'Der Wert verweist auf eine Ressource, die nicht existiert',
    'El valor hace referencia a un recurso que no existe',
    'Arvo viittaa resurssiin, jota ei ole olemassa',
    "La valeur fait référence à une ressource qui n'existe pas",
    'Il valore fa riferimento a una risorsa che non esiste',
    '値が存在しないリソースを参照しています',
    '값이 존재하지 않는 리소스를 참조합니다',
    'Verdien viser til en ressurs som ikke finnes',
    'De waarde verwijst naar een bron die niet bestaat',
    'Wartość odwołuje się do zasobu, który nie istnieje',
    'O valor se refere a um recurso que não existe',
    'O valor refere-se a um recurso que não existe',
    'Värdet hänvisar till en resurs som inte finns',
    'ค่าอ้างอิงถึงทรัพยากรที่ไม่มีอยู่',
    'Değer var olmayan bir kaynağa başvuruyor',
    'Giá trị tham chiếu đến một tài nguyên không tồn tại',
    '值引用了不存在的资源',
    '值引用了不存在的資源',
  ],
} as const;
