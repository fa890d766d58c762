import {
  type Announcements,
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  type UniqueIdentifier,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from "@dnd-kit/sortable";
import DragHandleIcon from "@mui/icons-material/DragHandle";
import MapIcon from "@mui/icons-material/Map";
import { Box, Card, CircularProgress, Typography } from "@mui/material";
import { type ReactElement, useState } from "react";
import { failureText, HATA } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { YeniKartDugmesi } from "../inputDecorationWidget/index";
import { type MapPoint, navigation } from "../platform/navigation/index";
import { BAR_RENGI } from "../provider/index";
import { CentredText } from "../toolkit/CentredText";
import { RetryText } from "../toolkit/RetryText";
import { Scaffold } from "../toolkit/Scaffold";
import { EMPTY_ACTION, showSnackBar } from "../toolkit/snackbar";
import { useReply, useStillShown } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { servisSayisiCoz } from "../utils/sayi";
import { tarihSaatMetni } from "../utils/tarihSaat";
import { RotaSirasi, updateTable } from "./rotaSirasi";
import { type ZiyaretKaydi, ZiyaretlerServices } from "./services/ZiyaretlerServices";

export type ZiyaretRotalariArgs = {
  /** The visit list's start: the moment the route's visits are asked for. */
  tarih: Date;
};

/** A visit on the route, with the key its card keeps while it moves. */
type Durak = { anahtar: string; ziyaret: ZiyaretKaydi };

/** A visit still to be made: its finish never set (null or absent; any value, "" too, is a finish). */
const acik = (z: ZiyaretKaydi) => z.bitirme_tarih === null || z.bitirme_tarih === undefined;

/** How long a finger or the mouse rests on a card before it lifts for a drag. */
const UZUN_BASMA_MS = 400;

const kirmiziBar = (text: string) =>
  showSnackBar({ text, color: BAR_RENGI.koyuKirmizi, floating: true, action: EMPTY_ACTION });

/** What a screen reader is told of a card that can be moved, and of each step of a move. */
const YONERGE = {
  draggable:
    "Taşımak için boşluk tuşuna basın, ok tuşlarıyla yerini seçin ve boşlukla bırakın; Esc taşımayı bırakır.",
};

function duyurular(adi: (anahtar: UniqueIdentifier) => string): Announcements {
  return {
    onDragStart: ({ active }) => `${adi(active.id)} taşınıyor.`,
    onDragOver: ({ active, over }) =>
      over ? `${adi(active.id)}, ${adi(over.id)} üzerinde.` : `${adi(active.id)} listenin dışında.`,
    onDragEnd: ({ active, over }) =>
      over ? `${adi(active.id)}, ${adi(over.id)} yerine bırakıldı.` : `${adi(active.id)} bırakıldı.`,
    onDragCancel: ({ active }) => `${adi(active.id)} yerinde kaldı.`,
  };
}

/** A visit's position, or null when its `enlem` or `boylam` is no decimal number. */
function konumu(z: ZiyaretKaydi): MapPoint | null {
  const latitude = servisSayisiCoz(z.enlem);
  const longitude = servisSayisiCoz(z.boylam);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/**
 * "Rota Oluştur": the open visits of the list's start moment, in the order received, dragged into the
 * order to drive them (a long press lifts a card; the keyboard moves it too). Each move stores the whole
 * order (`RotaSirasi`: one save at a time, the latest order last). The map button starts driving
 * directions in the first navigation app: through every visit in order to the last, "Son Durak".
 */
export function ZiyaretRotalari({ tarih }: ZiyaretRotalariArgs): ReactElement {
  const hala = useStillShown();
  const [sira] = useState(() => new RotaSirasi(hala));
  // asked once for the screen's life, also when the page is drawn again
  const [yanit, tekrar] = useReply(async () => {
    try {
      const ziyaretler = await ZiyaretlerServices.fetchData(tarihSaatMetni(tarih), "null");
      diag("Rota ziyaretleri: ", ziyaretler);
      return ziyaretler.filter(acik).map((ziyaret, i): Durak => ({ anahtar: String(i), ziyaret }));
    } catch (e) {
      diag("Hata oluştu: ", failureText(e));
      if (hala())
        showSnackBar({
          text: failureText(e),
          color: BAR_RENGI.koyuKirmizi,
          floating: true,
          action: EMPTY_ACTION,
        });
      throw e;
    }
  }, []);
  // the order the user dragged the visits into, once they have come
  const [suruklenen, setDuraklar] = useState<readonly Durak[] | null>(null);
  const duraklar: readonly Durak[] = suruklenen ?? (yanit.state === "done" ? yanit.value : []);

  const sensors = useSensors(
    useSensor(TouchSensor, { activationConstraint: { delay: UZUN_BASMA_MS, tolerance: 8 } }),
    useSensor(MouseSensor, { activationConstraint: { delay: UZUN_BASMA_MS, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  const adi = (anahtar: UniqueIdentifier) =>
    cevapMetni(duraklar.find((d) => d.anahtar === anahtar)?.ziyaret.musteri_ad);

  const birakildi = ({ active, over }: DragEndEvent) => {
    if (!over || active.id === over.id) return;
    const from = duraklar.findIndex((d) => d.anahtar === active.id);
    const uzerinde = duraklar.findIndex((d) => d.anahtar === over.id);
    if (from < 0 || uzerinde < 0) return;
    // dropped on a card below: it goes after that card
    const yeni = updateTable(duraklar, from, uzerinde > from ? uzerinde + 1 : uzerinde);
    setDuraklar(yeni);
    sira.kaydet(yeni.map((d) => d.ziyaret));
  };

  const rotaBaslat = async () => {
    if (duraklar.length === 0) return;
    const nav = navigation();
    let uygulamalar: Awaited<ReturnType<typeof nav.installedApps>>;
    try {
      uygulamalar = await nav.installedApps();
    } catch (e) {
      diag("Navigasyon uygulamaları alınamadı: ", failureText(e));
      kirmiziBar(HATA);
      return;
    }
    diag("Navigasyon uygulamaları: ", uygulamalar);
    const noktalar: MapPoint[] = [];
    for (const d of duraklar) {
      const k = konumu(d.ziyaret);
      if (!k) {
        kirmiziBar(`Konumu okunamayan ziyaret: ${cevapMetni(d.ziyaret.musteri_ad)}`);
        return;
      }
      noktalar.push(k);
    }
    const hedef = noktalar[noktalar.length - 1];
    const araDuraklar = noktalar.slice(0, -1);
    // a route the app could not carry whole is never cut short in silence
    if (nav.maxWaypoints !== undefined && araDuraklar.length > nav.maxWaypoints) {
      kirmiziBar(`Rota en fazla ${nav.maxWaypoints} ara durak içerebilir`);
      return;
    }
    const uygulama = uygulamalar[0];
    if (!uygulama) {
      diag("Navigasyon uygulaması bulunamadı");
      kirmiziBar(HATA);
      return;
    }
    try {
      if (!(await nav.directions(uygulama, { ...hedef, title: "Son Durak" }, araDuraklar))) {
        diag("Navigasyon açılmadı");
        kirmiziBar(HATA);
      }
    } catch (e) {
      diag("Navigasyon açılmadı: ", failureText(e));
      kirmiziBar(HATA);
    }
  };

  return (
    <Scaffold
      title="Rota Oluştur"
      floatingAction={
        <YeniKartDugmesi etiket="Rotayı Başlat" onClick={() => void rotaBaslat()} ikon={<MapIcon />} />
      }
    >
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        onDragEnd={birakildi}
        accessibility={{ screenReaderInstructions: YONERGE, announcements: duyurular(adi) }}
      >
        <SortableContext items={duraklar.map((d) => d.anahtar)} strategy={verticalListSortingStrategy}>
          <Box sx={{ pb: 12, pt: 0.5 }} data-testid="rota">
            {yanit.state === "loading" ? (
              <CentredText>
                <CircularProgress />
              </CentredText>
            ) : yanit.state === "failed" ? (
              <RetryText text={yanit.text} onRetry={() => void tekrar()} />
            ) : (
              duraklar.map((d) => <DurakKarti key={d.anahtar} durak={d} />)
            )}
          </Box>
        </SortableContext>
      </DndContext>
    </Scaffold>
  );
}

function DurakKarti({ durak }: { durak: Durak }): ReactElement {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: durak.anahtar,
  });
  const z = durak.ziyaret;
  return (
    <Card
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      // named by what it shows (its lines, the customer first): no label of its own to differ from them
      elevation={isDragging ? 6 : 1}
      style={{
        transform: transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined,
        transition,
        position: "relative",
        zIndex: isDragging ? 1 : undefined,
        touchAction: "manipulation",
      }}
      sx={{ mx: 1.5, my: 0.75, px: 2, py: 1.25, display: "flex", alignItems: "center", gap: 1.5 }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 13, fontWeight: 500 }}>
          {cevapMetni(z.musteri_ad)}
        </Typography>
        <Typography sx={{ fontSize: 12, color: "text.secondary" }}>{cevapMetni(z.musteri_tip)}</Typography>
        <Typography sx={{ fontSize: 12, color: "text.secondary" }}>
          {cevapMetni(z.baslangic_tarih)}
        </Typography>
      </Box>
      <DragHandleIcon sx={{ color: "text.secondary" }} />
    </Card>
  );
}
