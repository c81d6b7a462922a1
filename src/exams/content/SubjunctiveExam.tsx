/*
 * Lays out the subjunctive exam as one fixed page in three parts: twenty gaps to fill, twelve more
 * with the tense given by the instructions, and ten multiple-choice sentences. The exercises come
 * first and the answers to all three parts last, each list in the order of its sentences. The tree
 * is assembled from the shared reading blocks and passed to `examPage` when the module loads.
 * Nothing here compares a reader's answer with the list, so the two agree just as long as they are
 * edited together.
 */
import {
  Br,
  ExerciseItem,
  Lines,
  Paragraph,
  Plain,
  Subheading,
  Underline,
} from '../../reading-lessons/blocks';
import { examPage } from './examPage';

/**
 * Sentence numbers are typed into the text, while an answer's number is its place in the list, so
 * adding a sentence means renumbering and inserting its answer at the same spot. In part C the
 * letters follow the order of `choices`: in sentence 7, `haya cerrado` is first and `cierre`
 * fourth, hence a and d. The answers there repeat the words too, so both must change together. In
 * part A the context settles the tense: "Ya tienes el diploma" is what makes sentence 4 `hayas
 * aprobado` instead of a present form, so such clues must survive rewording.
 */
export const SubjunctiveExam = examPage(
  <>
    <Subheading>
      A) Complete each sentence with the verb in parentheses in the right form of the indicative or the
      subjunctive. Use the present, or the present perfect if the action is already finished.
    </Subheading>
    <ExerciseItem>
      1. Mis padres quieren que yo (estudiar) ________ en otra ciudad el año que viene.
    </ExerciseItem>
    <ExerciseItem>2. Sé que tu hermana (vivir) ________ ahora en Valparaíso.</ExerciseItem>
    <ExerciseItem>3. Es necesario que nosotros (salir) ________ ahora mismo.</ExerciseItem>
    <ExerciseItem>
      4. ¡Ya tienes el diploma! Me alegro de que tú (aprobar) ________ todos los exámenes.
    </ExerciseItem>
    <ExerciseItem>5. Ojalá mañana (hacer) ________ buen tiempo.</ExerciseItem>
    <ExerciseItem>
      6. Mira esos charcos: es evidente que (llover) ________, aunque ahora hace sol.
    </ExerciseItem>
    <ExerciseItem>7. Te presto mi bicicleta para que tú no (tener) ________ que ir a pie.</ExerciseItem>
    <ExerciseItem>8. Todas las noches, cuando yo (volver) ________ del trabajo, paseo al perro.</ExerciseItem>
    <ExerciseItem>
      9. No creo que los niños ya (ver) ________ esa película: se ha estrenado hoy mismo.
    </ExerciseItem>
    <ExerciseItem>10. La profesora os pide que (ser) ________ puntuales mañana.</ExerciseItem>
    <ExerciseItem>11. Si tú (poder) ________, llámame esta tarde.</ExerciseItem>
    <ExerciseItem>12. En esta oficina no hay nadie que (saber) ________ hablar japonés.</ExerciseItem>
    <ExerciseItem>
      13. Es verdad que nosotros ya (escribir) ________ las invitaciones; solo falta enviarlas.
    </ExerciseItem>
    <ExerciseItem>14. Cierra las ventanas antes de que (empezar) ________ la tormenta.</ExerciseItem>
    <ExerciseItem>
      15. ¡Qué pena que se (romper) ________ el jarrón! Hay pedazos por todo el suelo.
    </ExerciseItem>
    <ExerciseItem>16. El médico le recomienda a mi padre que (dormir) ________ ocho horas.</ExerciseItem>
    <ExerciseItem>
      17. Estoy segura de que las llaves (estar) ________ en tu bolsillo en este momento.
    </ExerciseItem>
    <ExerciseItem>
      18. Cuando ustedes (ir) ________ a Oaxaca el próximo verano, visiten el mercado.
    </ExerciseItem>
    <ExerciseItem>19. Veo que vosotros ya (poner) ________ la mesa. ¡Ha quedado preciosa!</ExerciseItem>
    <ExerciseItem>20. El concierto ha terminado. Esperamos que ustedes lo (disfrutar) ________.</ExerciseItem>
    <Subheading />
    <Subheading>
      B) Indicative or subjunctive? Choose the form of the verb in parentheses that the sentence needs: the
      present indicative or the present subjunctive in 1 to 6, the present perfect indicative or the present
      perfect subjunctive in 7 to 12.
    </Subheading>
    <ExerciseItem>1. Creo que este autobús (pasar) ________ por el centro.</ExerciseItem>
    <ExerciseItem>2. Dudo que Ramiro (conocer) ________ a mis primos.</ExerciseItem>
    <ExerciseItem>3. Me molesta que los vecinos (poner) ________ la música tan alta.</ExerciseItem>
    <ExerciseItem>4. Tengo una amiga que (tocar) ________ el violín en una orquesta.</ExerciseItem>
    <ExerciseItem>5. Puedes usar mi cámara con tal de que la (tratar) ________ con cuidado.</ExerciseItem>
    <ExerciseItem>6. Como hoy nosotros no (tener) ________ clase, estamos en la playa.</ExerciseItem>
    <ExerciseItem>7. Es posible que Julia (perder) ________ el tren.</ExerciseItem>
    <ExerciseItem>8. Siento mucho que vosotros no (poder) ________ venir a la boda.</ExerciseItem>
    <ExerciseItem>9. Está claro que alguien (abrir) ________ este sobre.</ExerciseItem>
    <ExerciseItem>10. No conozco a nadie que (estar) ________ en la Antártida.</ExerciseItem>
    <ExerciseItem>11. Estoy agotado porque (hacer) ________ la mudanza yo solo.</ExerciseItem>
    <ExerciseItem>12. Me sorprende que tú todavía no le (decir) ________ la verdad.</ExerciseItem>
    <Subheading />
    <Subheading>C) Choose the right option. More than one may be right.</Subheading>
    <ExerciseItem choices={['vienes', 'has venido', 'vengas', 'venir']}>
      1. Quiero que tú ________ a cenar con nosotros mañana.
    </ExerciseItem>
    <ExerciseItem choices={['trabaja', 'trabaje', 'haya trabajado', 'ha trabajado']}>
      2. Todos sabemos que Irene ________ mucho.
    </ExerciseItem>
    <ExerciseItem choices={['es / sea', 'sea / es', 'sea / sea', 'es / es']}>
      3. Es cierto que el examen ________ largo, pero no me parece que ________ imposible.
    </ExerciseItem>
    <ExerciseItem choices={['terminas', 'termines', 'hayas terminado', 'terminar']}>
      4. No envíes el informe hasta que lo ________.
    </ExerciseItem>
    <ExerciseItem choices={['Es obvio', 'Es importante', 'Me parece', 'Ojalá']}>
      5. ________ que los niños coman más fruta.
    </ExerciseItem>
    <ExerciseItem choices={['tengas / compres', 'tienes / compras', 'tengas / compras', 'tienes / compres']}>
      6. Si ________ tiempo, necesito que me ________ unas aspirinas.
    </ExerciseItem>
    <ExerciseItem choices={['haya cerrado', 'ha cerrado', 'cierra', 'cierre']}>
      7. Es una lástima que la librería del barrio ________.
    </ExerciseItem>
    <ExerciseItem
      choices={[
        'ha aprobado / ha estudiado',
        'haya aprobado / ha estudiado',
        'ha aprobado / haya estudiado',
        'hayan aprobado / han estudiado',
      ]}
    >
      8. Me encanta que tu hijo ________; se nota que ________ todo el año.
    </ExerciseItem>
    <ExerciseItem choices={['para que', 'porque', 'ya que', 'sin que']}>
      9. Hablo en voz baja ________ el bebé está dormido.
    </ExerciseItem>
    <ExerciseItem choices={['No creo', 'Estoy seguro de', 'Es probable', 'Es evidente', 'Me extraña']}>
      10. ________ que Tomás haya olvidado la cita.
    </ExerciseItem>
    <Paragraph>
      <Underline>Respuestas correctas:</Underline>
    </Paragraph>
    <Subheading>
      A)
      <Br />
      <Plain>
        <Lines
          lines={[
            'estudie',
            'vive',
            'salgamos',
            'hayas aprobado',
            'haga',
            'ha llovido',
            'tengas',
            'vuelvo',
            'hayan visto',
            'seáis',
            'puedes',
            'sepa',
            'hemos escrito',
            'empiece',
            'haya roto',
            'duerma',
            'están',
            'vayan',
            'habéis puesto',
            'hayan disfrutado',
          ]}
        />
      </Plain>
    </Subheading>
    <Subheading>
      B)
      <Br />
      <Plain>
        <Lines
          lines={[
            'pasa',
            'conozca',
            'pongan',
            'toca',
            'trates',
            'tenemos',
            'haya perdido',
            'hayáis podido',
            'ha abierto',
            'haya estado',
            'he hecho',
            'hayas dicho',
          ]}
        />
      </Plain>
    </Subheading>
    <Subheading>
      C)
      <Br />
      <Plain>
        <Lines
          lines={[
            'c. vengas',
            'a. trabaja; d. ha trabajado',
            'a. es / sea',
            'b. termines; c. hayas terminado',
            'b. Es importante; d. Ojalá',
            'd. tienes / compres',
            'a. haya cerrado; d. cierre',
            'b. haya aprobado / ha estudiado',
            'b. porque; c. ya que',
            'a. No creo; c. Es probable; e. Me extraña',
          ]}
        />
      </Plain>
    </Subheading>
  </>,
);
